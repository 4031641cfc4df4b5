import type { WebPageMessage } from '@/web-pages';

/** What the Task tab's popups reach. */
export interface TaskPopupEffects {
  initCreateTribeHidden(): Promise<boolean>;
  showBindWallet(): void;
  showBuyVip(): void;
  showQuv(): void;
  openIntro(): void;
  /** Sets the linked X handle; a non-empty one shows the switch-account sheet. */
  setLinkedHandle(handle: string): void;
  comingSoon(): void;
  goCreateTribe(): void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The Task tab's answer to a page popup; the create-tribe switch is read first, for every popup. */
export async function runTaskPopup(message: WebPageMessage, effects: TaskPopupEffects): Promise<void> {
  const name = text(message.router);
  const hidden = await effects.initCreateTribeHidden();
  switch (name) {
    case 'BindWallet':
      return effects.showBindWallet();
    case 'Member':
      return effects.showBuyVip();
    case 'quv':
      return effects.showQuv();
    case 'TaskIntro':
      return effects.openIntro();
    case 'switch-twitter-account':
      return effects.setLinkedHandle(text(message.data));
    case 'CreateTribe':
      return hidden ? effects.comingSoon() : effects.goCreateTribe();
    default:
      return undefined;
  }
}

/** The claim screens' one popup: it shows or hides the processing modal. */
export function transitionLoadingOf(message: WebPageMessage): { isShow: unknown } | undefined {
  if (message.router !== 'toogleTransitionLoading') return undefined;
  const params = message.params as { isShow?: unknown } | undefined;
  return { isShow: params?.isShow };
}
