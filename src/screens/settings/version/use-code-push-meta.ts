import { useQuery } from '@tanstack/react-query';
import { getUpdateMetadata, type UpdateMetadata } from 'platform';

export type CodePushMeta = Partial<UpdateMetadata> & { appVersion?: string };

export const codePushMetaKey = () => ['code-push-version'] as const;

/** The running over-the-air update with its description as `appVersion`; an empty record when it cannot be read. */
export function useCodePushMeta(): CodePushMeta | undefined {
  const { data } = useQuery({
    queryKey: codePushMetaKey(),
    queryFn: async (): Promise<CodePushMeta> => {
      try {
        const metadata = await getUpdateMetadata();
        return { ...metadata, appVersion: metadata?.description };
      } catch {
        return {};
      }
    },
  });
  return data;
}
