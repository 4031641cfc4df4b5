/*
 * Three of the four actions send the same `addReport` call and differ only in its type, its reason
 * and whose id fills `target_view_id`. Deletion goes through the activity group instead and then
 * updates the local side. All four hand back the client's own answer, so the caller reads `error`
 * there.
 */
import { useQueryClient } from '@tanstack/react-query';
import { ReportTypeEnum } from 'protocol-client';
import { POST_DELETE_VOTE } from '../events';
import { dropPostEverywhere } from '../feeds/drop-post';
import { useSocialProvider } from '../provider/use-social-provider';

/** Moderation actions any viewer may take on a post or a user. */
export function useReportHide() {
  const { client } = useSocialProvider();
  const queryClient = useQueryClient();

  const report = ({ viewId, reason }: { viewId: string; reason: string }) =>
    client.report.addReport({ type: ReportTypeEnum.REPORT, target_view_id: viewId, reason });

  const hide = ({ viewId }: { viewId: string }) =>
    client.report.addReport({ type: ReportTypeEnum.NOT_INTERESTED_IN, target_view_id: viewId });

  const reportUser = ({ userId }: { userId: string }) =>
    client.report.addReport({ target_view_id: userId, type: ReportTypeEnum.USER });

  const deletePost = async ({ viewId }: { viewId: string }) => {
    const answer = await client.activity.deleteActivity(viewId);
    // A deletion the index confirms without data is still a deletion.
    if (!answer.error) {
      // Runs only once the answer came without an error, so a refused deletion leaves the cached
      // lists as they are.
      dropPostEverywhere(queryClient, viewId);
      client.emit(POST_DELETE_VOTE, { postId: viewId });
    }
    return answer;
  };

  return { report, hide, reportUser, deletePost };
}
