/** Picks a wide-layout value: on the phone there is none, so every such branch stays inactive. */
function getPCData<T>(_value: T): T | undefined {
  return undefined;
}

/** The wide-layout flag with its value picker; the phone app always takes the phone branch. */
export function useIsPc(): [boolean, typeof getPCData] {
  return [false, getPCData];
}
