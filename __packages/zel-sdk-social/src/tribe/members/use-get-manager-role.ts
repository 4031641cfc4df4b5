/*
 * Reads the viewer's joining role for one tribe through the client and holds it in component
 * state. The effect runs again when the client or the tribe id changes, and its cleanup lowers a
 * flag so that an answer arriving late cannot overwrite a newer one.
 */
import { RelationEnum, RelationRoleEnum, type TribeRecord } from 'protocol-client';
import { useEffect, useState } from 'react';
import { useSocialProvider } from '../../provider/use-social-provider';

/** The viewer's role in the tribe: null until known, and left empty when the read is refused. */
export function useGetManagerRole(communityId: string | undefined) {
  const { client } = useSocialProvider();
  const [role, setRole] = useState<string | null>(null);
  useEffect(() => {
    if (!communityId) return undefined;
    let current = true;
    (async () => {
      try {
        const answer = await client.community.getById<TribeRecord>(communityId, { with_relations: [RelationEnum.JOIN] });
        if (current && !answer.error) setRole(answer.data?.joining_role ?? null);
      } catch {
        if (current) setRole(RelationRoleEnum.MEMBER);
      }
    })();
    return () => {
      current = false;
    };
  }, [client, communityId]);
  return { role };
}
