export { CategoryItem } from './CategoryItem';
export { CREATE_TRIBE_TEXT, CreateTribeBtn } from './CreateTribeBtn';
export { MyTribesItem, MyTribesItemOrg } from './MyTribesItem';
export { RecoItem, RecoItemOrg } from './RecoItem';
export { Title } from './Title';
export { TrendingGroup } from './TrendingGroup';
export { Tribes, TribesOrg } from './Tribes';
