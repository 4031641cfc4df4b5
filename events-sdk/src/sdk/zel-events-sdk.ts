/*
 * Gathers the schema classes, builders, namespace classes, JSON helpers and tables into one
 * object, so that callers can reach them by name. It also resolves an event name to its namespace
 * class by looking up a composed key in a registry the caller passes in. Order matters in the
 * object literal: a later entry or spread replaces an earlier one of the same name.
 */
import * as namespaces from '../builders/namespaces/tweet-namespaces';
import {
  RetweetBuilder,
  TweetImpressionBuilder,
  TweetItem,
  TweetItemBuilder,
  TweetLingerImpressionBuilder,
  TweetQuoteBuilder,
  type NamespaceParams,
} from '../builders';
import { customStringifier, stringfyEvent, toJSONObject, toJString } from '../json/json-helpers';
import {
  ClientEventReceiver,
  EventDetail,
  EventNamespace,
  GuideItemDetails,
  ImpressionDetails,
  Item,
  ItemType,
  LogBase,
  LogEvent,
  MediaDetails,
  MediaType,
  NotificationClientEventMetadata,
  NotificationDetails,
  NotificationTabDetails,
  PerformanceDetails,
  ReportDetails,
  SearchDetails,
  SuggestionDetails,
  TweetDetails,
} from '../schema';
import { ios3166_countries } from '../tables/iso3166-countries';
import { iso639_1_langnames } from '../tables/iso639-1-langnames';
import { builders } from './builders';

/** The analytics namespace object: schema, builders, namespace classes and helpers by name. */
export const ZelEventsSdk = {
  stringfyEvent,
  builders,
  MediaType,
  ItemType,
  ClientEventReceiver,
  MediaDetails,
  EventNamespace,
  NotificationClientEventMetadata,
  NotificationTabDetails,
  LogBase,
  TweetDetails,
  SuggestionDetails,
  GuideItemDetails,
  ImpressionDetails,
  Item,
  EventDetail,
  SearchDetails,
  PerformanceDetails,
  ReportDetails,
  NotificationDetails,
  LogEvent,
  ...builders,
  TweetItem,
  TweetItemBuilder,
  TweetImpressionBuilder,
  TweetLingerImpressionBuilder,
  TweetQuoteBuilder,
  RetweetBuilder,
  customStringifier,
  toJSONObject,
  toJString,
  iso639_1_langnames,
  ios3166_countries,
  ...namespaces,
};

/**
 * The parameter type is a compile-time promise; the lookup below can test just the prototype
 * chain.
 */
export type NamespaceClass = new (params: NamespaceParams) => EventNamespace;

/** The namespace class of an event name ("TweetClick" gives TweetClickEventNamespace), if the registry has one. */
export function findNamespaceClass(registry: object, eventName: string): NamespaceClass | undefined {
  const name = `${eventName}EventNamespace`;
  // Own keys alone count, so a class that the registry merely inherits is not found.
  if (!Object.hasOwn(registry, name)) return undefined;
  const found: unknown = (registry as Record<string, unknown>)[name];
  // The prototype test admits strict subclasses: an empty event name gives the key EventNamespace,
  // and the base class found there is refused because its prototype is not an instance of itself.
  return typeof found === 'function' && found.prototype instanceof EventNamespace ? (found as NamespaceClass) : undefined;
}
