export { Boost, BoostOrg, type BoostProps } from './Boost';
export { BoostUI, BoostUIOrg } from './BoostUI';
export { BoostPoints, BoostPointsOrg } from './BoostPoints';
export { ViewInsight, ViewInsightOrg, type ViewInsightProps } from './ViewInsight';
export { ViewInsightUI, ViewInsightUIOrg } from './ViewInsightUI';
export { megaphoneHref, type MegaphoneFrom } from './megaphone-path';
