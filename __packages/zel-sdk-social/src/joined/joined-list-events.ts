/*
 * Keeps a cached list of joined tribes current as join, update and unjoin events arrive. Joins and
 * updates first read the tribe through the client and then edit the cache, while an unjoin needs
 * only the id and edits it at once. Every edit goes through updateList and builds new objects for
 * what changed, leaving the paging parameters alone. The caller must run the returned remover to
 * stop listening.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { RelationEnum } from 'protocol-client';
import { EVENT_TYPE, type JoinEventPayload, type JoinUpdateEventPayload, type UnjoinEventPayload } from '../events';
import type { ProxyZel } from '../proxy/proxy-zel';
import type { TribeRecord } from '../provider/types';
import type { PagedList } from './paging';

/**
 * An error answer becomes undefined, which callers treat as nothing to change, so the list stays
 * as it was.
 */
async function readTribe(client: ProxyZel, id: string, relations: RelationEnum[]): Promise<TribeRecord | undefined> {
  const answer = await client.community.getById<TribeRecord>(id, { with_relations: relations });
  return answer.error ? undefined : answer.data;
}

/** Tribes of a JOIN: a list is read with its join relation only, one id with its subscription too. */
async function joinedTribes(client: ProxyZel, communityId: string | string[]): Promise<TribeRecord[]> {
  if (!Array.isArray(communityId)) {
    const record = await readTribe(client, communityId, [RelationEnum.JOIN, RelationEnum.SUBSCRIBE]);
    return record ? [record] : [];
  }
  // One rejected read does not discard the others, and order is kept: for ids a, b, c with b
  // failing, the result is the records of a and c.
  const reads = await Promise.allSettled(communityId.map((id) => readTribe(client, id, [RelationEnum.JOIN])));
  return reads.flatMap((read) => (read.status === 'fulfilled' && read.value ? [read.value] : []));
}

type ListUpdate = (list: PagedList<TribeRecord>) => PagedList<TribeRecord>;

function updateList(queryClient: QueryClient, key: QueryKey, update: ListUpdate): void {
  // If the list is not cached, the updater returns undefined and no entry is created from an event
  // alone.
  queryClient.setQueryData<PagedList<TribeRecord>>(key, (list) => (list ? update(list) : list));
}

/** Subscribes the joined list under `key` to the facade's join events; answers the remover. */
export function subscribeJoinedListEvents(client: ProxyZel, queryClient: QueryClient, key: QueryKey): () => void {
  const onJoin = async ({ communityId }: JoinEventPayload) => {
    const records = await joinedTribes(client, communityId);
    if (records.length === 0) return;
    // The updater sees the list as it is after the read has finished, not as it was when the event
    // came. New tribes go to the top of the first page, so the page count still matches the
    // parameters.
    updateList(queryClient, key, (list) => ({
      ...list,
      pages: list.pages.map((page, index) => (index === 0 ? { ...page, rows: [...records, ...(page.rows ?? [])] } : page)),
    }));
  };

  const onUpdate = async ({ communityId }: JoinUpdateEventPayload) => {
    const record = await readTribe(client, communityId, [RelationEnum.JOIN, RelationEnum.SUBSCRIBE]);
    if (!record) return;
    updateList(queryClient, key, (list) => {
      const pageIndex = list.pages.findIndex((page) => page.rows?.some((row) => row.id === record.id));
      // A tribe that is not in the list is not added by an update.
      if (pageIndex < 0) return list;
      const pages = [...list.pages];
      const rows = [...(pages[pageIndex].rows ?? [])];
      const rowIndex = rows.findIndex((row) => row.id === record.id);
      // Merging keeps row members that the fresh record leaves out. The pages and rows arrays were
      // copied above, so the cached ones are not altered under a running render.
      rows[rowIndex] = { ...rows[rowIndex], ...record };
      pages[pageIndex] = { ...pages[pageIndex], rows };
      return { ...list, pages };
    });
  };

  const onUnjoin = ({ communityId }: UnjoinEventPayload) => {
    if (!communityId) return;
    updateList(queryClient, key, (list) => ({
      ...list,
      pages: list.pages.map((page) =>
        page.rows?.some((row) => row.id === communityId)
          ? { ...page, rows: page.rows.filter((row) => row.id !== communityId) }
          : page,
      ),
    }));
  };

  const removers = [
    client.on(EVENT_TYPE.JOIN, onJoin),
    client.on(EVENT_TYPE.UPDATE, onUpdate),
    client.on(EVENT_TYPE.UNJOIN, onUnjoin),
  ];
  return () => removers.forEach((remove) => remove());
}
