/*
 * Sorts a pressed link through a chain of steps. A step that recognises the link acts on it and
 * stops; otherwise it calls `next`, except `leaveApp`, which belongs last and takes no `next`. The
 * invitation and whitelist steps may wait for a promise first, so `next` can run well after the
 * press. Navigation, opening, resolving and the whitelist come in through `LinkStepDeps`.
 */
import { EActionType } from 'zel-sdk-ui';

import { GlobalAlert } from '@/global-alert';
import { logger, messageText } from '@/logger';
import { feedPostPath } from '@/navigation/post-path';
import { pubsub, SHOW_TRIBE_MODAL } from '@/pubsub';
import { texts } from '@/texts';
import type { MiddleHandler } from '@/utils';

import type { LinkContext } from './link-context';
import { registrableDomain } from './registrable-domain';

const INVITE_TRIBE_PATH = '/invite/tribe/';

export interface LinkStepDeps {
  navigate: (path: string) => void;
  openURL: (url: string) => Promise<unknown>;
  readWhitelist: () => Promise<string>;
  /** Follows redirects and answers the final address. */
  resolve: (url: string) => Promise<string>;
  landingUrl: string;
  /** Hosts whose links may be resolved before the user agrees to leave: the landing site, the short-link service. */
  resolvableHosts: string[];
}

type Step = MiddleHandler<LinkContext>;

/** The link's host in lower case; empty for text that is no address. */
export const hostOf = (link: string) => {
  try {
    // `host` keeps a port that is not the scheme's default, so `Example.com:8080` gives
    // `example.com:8080` and does not equal `example.com`.
    return new URL(link).host.toLowerCase();
  } catch {
    return '';
  }
};

export const isWebLink = (link: string) => /^https?:\/\//i.test(link);

const openWebLink = (deps: LinkStepDeps, link: string) => {
  if (isWebLink(link)) void deps.openURL(link).catch((error: unknown) => logger.info(`openURL--${messageText(error)}`));
};

export function linkSteps(deps: LinkStepDeps) {
  const invitationPrefix = `${deps.landingUrl}${INVITE_TRIBE_PATH}`;
  // The text after the prefix up to any query: `/invite/tribe/ann?x=1` gives `ann`. Undefined, not
  // empty text, marks a link that is no invitation.
  const invitationHandle = (url: string) => (url.startsWith(invitationPrefix) ? url.slice(invitationPrefix.length).split('?')[0] : undefined);
  const showInvitation = (tribeHandle: string) => pubsub.publish(SHOW_TRIBE_MODAL, { tribeHandle });

  const mention: Step = (context, next) => {
    if (context.linkType !== 'at') return next();
    deps.navigate(context.linkHref);
  };

  const hashtag: Step = (context, next) => {
    // Without both ids no post page can be addressed, so the hashtag is passed on.
    if (context.linkType !== 'hashtag' || !context.viewId || !context.tribeId) return next();
    deps.navigate(feedPostPath({ viewId: context.viewId, tribeHandle: context.tribeHandle, isMegaphone: context.postType === 'megaphone', title: context.postTitle }));
  };

  const invitation: Step = (context, next) => {
    const direct = invitationHandle(context.linkHref);
    if (direct !== undefined) return showInvitation(direct);
    // Only our own hosts are asked, so no request reaches another site before the user agrees.
    if (!isWebLink(context.linkHref) || !deps.resolvableHosts.includes(hostOf(context.linkHref))) return next();
    // A failed lookup counts as no invitation, so the link still reaches the next step instead of
    // the press being lost.
    void deps
      .resolve(context.linkHref)
      .then(invitationHandle, (error: unknown) => {
        logger.info(`invitationLink--${messageText(error)}`);
        return undefined;
      })
      .then((handle) => (handle === undefined ? next() : showInvitation(handle)));
  };

  const whitelist: Step = (context, next) => {
    void deps
      .readWhitelist()
      .then((text) => {
        const domains: unknown = JSON.parse(text);
        // The comparison is exact and uses the registrable domain: `news.example.com` is looked up
        // as `example.com`. Unreadable JSON or a failed read ends as not listed, so the user is
        // asked.
        return isWebLink(context.linkHref) && Array.isArray(domains) && domains.includes(registrableDomain(context.linkHref));
      })
      .catch((error: unknown) => {
        logger.info(`linkWhitelist--${messageText(error)}`);
        return false;
      })
      .then((listed) => (listed ? openWebLink(deps, context.linkHref) : next()));
  };

  const leaveApp: Step = (context) => {
    // A hashtag that could not be opened as a post ends here without an alert.
    if (context.linkType === 'hashtag') return;
    // Only web addresses leave the app; other schemes could run or open something unasked.
    if (!isWebLink(context.linkHref)) return;
    GlobalAlert.show({
      title: texts.feedActions.leaveAppTitle,
      content: texts.feedActions.leaveAppContent,
      actionConfig: {
        direction: 'row',
        actions: [
          { title: texts.actions.cancel, type: EActionType.cancel },
          { title: texts.actions.confirm, type: EActionType.default, handle: () => openWebLink(deps, context.linkHref) },
        ],
      },
    });
  };

  return { mention, hashtag, invitation, whitelist, leaveApp };
}
