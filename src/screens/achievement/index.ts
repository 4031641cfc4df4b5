export { Achievement, AchievementOrg } from './Achievement';
