/** The data part of a push message, as the tap router reads it. */
export interface PushNotificationData {
  type?: string;
  titleKey?: string;
  router?: string;
  routeParams?: string;
  viewId?: string;
  [field: string]: string | undefined;
}

export type RouteParams = Record<string, string>;

export interface PushRoute {
  pathname: string;
  params?: RouteParams;
}

export type PushNavigate = (route: PushRoute) => void;
