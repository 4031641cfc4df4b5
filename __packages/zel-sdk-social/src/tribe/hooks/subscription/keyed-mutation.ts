import { useMutation } from '@tanstack/react-query';
import { useSocialProvider } from '../../../provider/use-social-provider';

/** One mutation keyed by [first part, tribe id, own profile id]; failures resolve as the facade's error pair. */
export function useKeyedMutation<Argument, Answer>(
  firstPart: string,
  communityId: string | undefined,
  call: (argument: Argument) => Promise<Answer>,
) {
  const { userInfo } = useSocialProvider();
  const { data, mutate, mutateAsync, isPending } = useMutation({
    mutationKey: [firstPart, communityId, userInfo?.profileId],
    mutationFn: call,
  });
  return { data, mutate, mutateAsync, isPending };
}
