import * as client from 'protocol-client';
import * as kit from '../src';
import * as events from '../src/events';
import * as facadeEntry from '../src/proxy';
import { ProxyZel } from '../src/proxy/proxy-zel';
import { transform } from '../src/proxy/utils/transform';
import { useZelSocialPermissions, ZelSocialPostPermissions, ZelSocialTriblePermissions } from '../src/permissions';
import { SocialContext, SocialProvider, useSocialProvider } from '../src/provider';
import { findIndexFromOldData } from '../src/feeds/find-index';
import * as utils from '../src/utils';
import { defaultStrategy, EJoiningStatus, transformIpfs, ZelCustomStrategy } from '../src/utils';
import { PubSub } from '../src/utils/common';

describe('social kit surface', () => {
  it('offers the facade, its event names and transform beside every name of the protocol client', () => {
    expect(facadeEntry.ProxyZel).toBe(ProxyZel);
    expect(facadeEntry.EVENT_TYPE).toBe(events.EVENT_TYPE);
    expect(facadeEntry.transform).toBe(transform);
    for (const name of Object.keys(client)) {
      expect(facadeEntry).toHaveProperty(name);
    }
    expect(facadeEntry.VoteType).toBe(client.VoteType);
    expect(facadeEntry.RelationEnum).toBe(client.RelationEnum);
  });

  it('offers the social names from their defining modules in the kit index', () => {
    expect(kit.useZelSocialPermissions).toBe(useZelSocialPermissions);
    expect(kit.SocialProvider).toBe(SocialProvider);
    expect(kit.useSocialProvider).toBe(useSocialProvider);
    expect(kit.SocialContext).toBe(SocialContext);
    expect(kit.EJoiningStatus).toBe(EJoiningStatus);
    expect(kit.transformIpfs).toBe(transformIpfs);
    expect(kit.ZelCustomStrategy).toBe(ZelCustomStrategy);
    expect(kit.defaultStrategy).toBe(defaultStrategy);
    expect(kit.POST_TRIBE_JOINED).toBe('POST_TRIBE_JOINED');
    expect(kit.UPDATE_POST_PEND_DATA_EVENT).toBe('social.updatePostPendDataEvent');
    expect(EJoiningStatus[2]).toBe('blocked');
    expect(kit.PhotoSource.ImageLibrary).toBe(1);
  });

  it('passes on the permission index, the feed row finder and the shared helpers from the utility index', () => {
    expect(utils.useZelSocialPermissions).toBe(useZelSocialPermissions);
    expect(utils.ZelSocialTriblePermissions).toBe(ZelSocialTriblePermissions);
    expect(utils.ZelSocialPostPermissions).toBe(ZelSocialPostPermissions);
    expect(utils.findIndexFromOldData).toBe(findIndexFromOldData);
    expect(utils.PubSub).toBe(PubSub);
    const helpers = ['useLauchCamera', 'toDecimal', 'formatPrettyValue', 'getFileName', 'createUUID'];
    for (const name of [...helpers, 'checkUploadImgValidity', 'manipulateImg', 'SaveFormat']) {
      expect(utils).toHaveProperty(name);
    }
  });
});
