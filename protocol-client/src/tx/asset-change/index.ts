export { decodeTransfers } from './transfers';
export type { DecodableCall } from './transfers';
export { isChainNotSupported, requestSimulation, simulateAssetChanges, SIMULATION_FROM, toAssetChange } from './simulation';
export type { SimulationInput } from './simulation';
