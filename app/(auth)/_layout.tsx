import { AuthLayout } from '@/navigation/gates';

export default AuthLayout;
