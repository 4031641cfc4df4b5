/*
 * Decides whether a press on a create-tribe control may go on to the category screen. One effect
 * reads the gate addresses from the remote configuration; a second reads the chain with them and
 * keeps its decision in a ref. A press that comes too early sets the waiting ref, and the step
 * that stores a decision or a failure clears it and replays the press through goRef. A press that
 * finds a decision navigates or opens the modal, and one that finds a failure reports it and
 * starts the reads again.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useSocialProvider } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { KirtaContext } from '@/context';
import { getValue, logEventAnalytics, REMOTE_CONFIG_KEYS } from '@/firebase';
import { logger, messageText } from '@/logger';
import { texts } from '@/texts';

import { useToPath } from '../navigation';
import { readIsWhite, readQualifyingToken, type ChainReader, type GateAddresses } from './pfp-reads';
import { socialChainReader } from './social-chain-reader';

export const CREATE_TRIBE_PATH = '/tribe/tribe-select-category';

export interface PfpOptions {
  isUpdate?: boolean;
  createTribeCallback?: () => void;
}

/**
 * Failure has its own variant because undefined already means that the check has not decided yet.
 */
type GateResult = { isWhite: boolean; tokenId?: string } | { failed: true };

function parseGateConfig(text: string): GateAddresses | undefined {
  try {
    // An empty text and a JSON null both give an empty record, which the gate reads as having no
    // presale window.
    const parsed = JSON.parse(text === '' ? '{}' : text) as GateAddresses | null;
    return parsed ?? {};
  } catch (error) {
    logger.error(`kirta_config--${messageText(error)}`, error);
    return undefined;
  }
}

/** The gate in front of every "Create Tribe" control: presale PFP holders first, everyone after the window. */
export function usePfp(options?: PfpOptions, reader?: ChainReader) {
  const session = useContext(KirtaContext);
  const { client } = useSocialProvider();
  const { navigate } = useToPath();
  // A new reader gives new getIsWhite and getPfp callbacks and so a new check. A caller that
  // passes its own reader must keep the same object between renders.
  const chain = useMemo(() => reader ?? socialChainReader(client), [reader, client]);
  const userInfo = session?.userInfo ?? null;
  const optionUpdate = options ? options.isUpdate : undefined;
  const [isUpdate, setIsUpdate] = useState(false);
  const [config, setConfig] = useState<GateAddresses>();
  const [pfpVisible, setPfpVisible] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const result = useRef<GateResult | undefined>(undefined);
  const waiting = useRef(false);
  const callbackRef = useRef(options?.createTribeCallback);
  const createTribeCallback = options?.createTribeCallback;
  useEffect(() => {
    callbackRef.current = createTribeCallback;
  }, [createTribeCallback]);

  // The option's value, not its record, turns the switch: at mount and at each change.
  const wanted = options ? !!optionUpdate : true;
  // Starts undefined, so the first render differs from either boolean and takes the option over.
  // Setting state while rendering ends after one repeat, because seenOption then equals wanted. A
  // later setIsUpdate call holds until the option's value changes.
  const [seenOption, setSeenOption] = useState<boolean>();
  if (seenOption !== wanted) {
    setSeenOption(wanted);
    setIsUpdate(wanted);
  }

  // Holds the latest press handler, so the check can replay a press without listing the handler as
  // a dependency; otherwise each new session or navigate would start the check again.
  const goRef = useRef<() => Promise<void>>(async () => undefined);
  // A failed read is a decision too: a press waiting on it is told so instead of waiting for ever.
  const failCheck = useCallback(() => {
    result.current = { failed: true };
    if (waiting.current) {
      waiting.current = false;
      void goRef.current();
    }
  }, []);

  useEffect(() => {
    if (!isUpdate) return;
    let live = true;
    getValue(REMOTE_CONFIG_KEYS.kirtaConfig).then(
      (value) => {
        const parsed = parseGateConfig(value.asString());
        if (live && parsed) setConfig(parsed);
      },
      (error: unknown) => {
        if (!live) return;
        logger.error(`kirta_config--${messageText(error)}`, error);
        failCheck();
      },
    );
    return () => {
      live = false;
    };
  }, [isUpdate, attempt, failCheck]);

  const getIsWhite = useCallback(() => readIsWhite(chain, config ?? {}), [chain, config]);
  const getPfp = useCallback(() => readQualifyingToken(chain, config ?? {}, userInfo?.connectAddress), [chain, config, userInfo?.connectAddress]);

  const handleGoCreateTribe = useCallback(async () => {
    void logEventAnalytics('click_sidebar_createTribe');
    if (waiting.current) return;
    waiting.current = true;
    if (!session?.isLogined()) {
      navigate('/login');
      return;
    }
    const decided = result.current;
    // Nothing is decided yet: waiting stays true, further presses return early, and the end of the
    // check replays this one.
    if (!decided) return;
    waiting.current = false;
    if ('failed' in decided) {
      // The last check failed: say so and check again, so the next press can decide.
      Toast.show({ type: 'error', text: texts.createTribeGate.readFailed });
      // With the old failure cleared, the next press waits for the new check instead of repeating
      // the toast. The attempt count is a dependency of both effects, so they run again although
      // nothing else has changed.
      result.current = undefined;
      setAttempt((count) => count + 1);
      return;
    }
    // Stops further reads until the switch is turned on again. The decision stays in its ref, so
    // later presses reuse it.
    setIsUpdate(false);
    // A closed window lets everyone through, an open one only a wallet with a qualifying token:
    // token 12 leads to the path with ?tokenId=12, no token to the modal.
    if (!decided.isWhite || decided.tokenId) {
      callbackRef.current?.();
      navigate(decided.tokenId ? `${CREATE_TRIBE_PATH}?tokenId=${decided.tokenId}` : CREATE_TRIBE_PATH);
      return;
    }
    setPfpVisible(true);
  }, [session, navigate]);

  useEffect(() => {
    goRef.current = handleGoCreateTribe;
  }, [handleGoCreateTribe]);

  useEffect(() => {
    if (!userInfo || !isUpdate || !config) {
      waiting.current = false;
      return;
    }
    let live = true;
    // Dropped before the new read, so a press made meanwhile waits instead of acting on the
    // decision for an earlier wallet or configuration.
    result.current = undefined;
    void (async () => {
      try {
        const isWhite = await getIsWhite();
        // Tokens are read only while the window is open; a closed one needs no further chain call.
        const decided = isWhite ? { isWhite, tokenId: await getPfp() } : { isWhite };
        if (!live) return;
        result.current = decided;
        if (waiting.current) {
          waiting.current = false;
          void goRef.current();
        }
      } catch (error) {
        if (!live) return;
        // A press must not wait forever on a read that failed; the next check may succeed.
        logger.error(`usePfp--${messageText(error)}`, error);
        failCheck();
      }
    })();
    return () => {
      live = false;
    };
  }, [userInfo, isUpdate, config, getIsWhite, getPfp, attempt, failCheck]);

  return { getPfp, getIsWhite, pfpVisible, setPfpVisible, handleGoCreateTribe, setIsUpdate };
}
