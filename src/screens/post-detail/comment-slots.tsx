// Stand-ins for the comment list and the comment input of the social kit; each gives way to the
// real one as it lands. Until then the page shows the post alone.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export interface CommentListSlotProps {
  postId?: string;
  headerComponent?: ReactElement;
  onRequestCallBack?: (success: boolean, type: string, error?: unknown) => void;
}

/** The comment list: for now only its header, the post. */
export function CommentList({ headerComponent }: CommentListSlotProps) {
  return <ScrollView contentContainerStyle={styles.content}>{headerComponent}</ScrollView>;
}

/** The comment input at the bottom of the page. */
export function CommentInput(_props: { defaultComment?: { id?: string } }) {
  return null;
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
