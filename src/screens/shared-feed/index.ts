export { ReportSheet, ReportSheetOrg, type ReportSheetProps } from './ReportSheet';
export { DEFAULT_REPORT_REASONS } from './report-reasons';
export { logVotePress } from './vote-press';
export { SkeletonScreen, SkeletonScreenOrg } from './SkeletonScreen';
export { StickyHeaderTabBar, StickyHeaderTabBarOrg, type StickyHeaderTabBarProps } from './StickyHeaderTabBar';
export { TaskIntroModal, TaskIntroModalOrg, INTRO_SHOWED_KEY, type TaskIntroModalHandle, type TaskIntroModalProps } from './TaskIntroModal';
export { StickyHeaderTabsFeeds, isTabRefreshing, LIST_ORIGIN_OFFSET, type StickyHeaderTabsFeedsHandle, type StickyHeaderTabsFeedsProps } from './StickyHeaderTabsFeeds';
