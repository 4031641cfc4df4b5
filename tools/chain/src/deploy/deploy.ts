import { Contract, ContractFactory, providers, type Signer } from 'ethers';
import { compileTestContracts, type Artifact } from '../compile/compile';

/** The usual Multicall3 address, where clients look for it on every chain. */
export const MULTICALL3_ADDRESS = '0xcA11bde05977b3631167028862bE2a173976CA11';

/** Contracts of a freshly deployed test chain, connected to the deployer. */
export interface DeployedChain {
  provider: providers.JsonRpcProvider;
  deployer: Signer;
  entryPoint: Contract;
  accountFactory: Contract;
  multicall: Contract;
  target: Contract;
  token: Contract;
  nft: Contract;
  artifacts: Record<string, Artifact>;
}

function entryPointArtifact(): Artifact {
  // The package's own build of the v0.6 entry point, so tests run the code that bundlers run.
  const shipped = require('@account-abstraction/contracts/artifacts/EntryPoint.json') as Artifact;
  return { contractName: 'EntryPoint', abi: shipped.abi, bytecode: shipped.bytecode };
}

async function deploy(artifact: Artifact, deployer: Signer, args: unknown[] = []): Promise<Contract> {
  const factory = new ContractFactory(artifact.abi as never, artifact.bytecode, deployer);
  const contract = await factory.deploy(...args);
  await contract.deployed();
  return contract;
}

/** Deploys the entry point, the test account factory, Multicall3 and the test targets. */
export async function deployChain(rpcUrl: string): Promise<DeployedChain> {
  // Compiled before the first call, so no idle connection waits through the compiler.
  const artifacts = compileTestContracts();
  const provider = new providers.JsonRpcProvider(rpcUrl);
  // The local node mines at once; waiting for receipts need not poll at the public-chain pace.
  provider.pollingInterval = 50;
  const deployer = provider.getSigner(0);
  const entryPoint = await deploy(entryPointArtifact(), deployer);
  const accountFactory = await deploy(artifacts.TestAccountFactory, deployer, [entryPoint.address]);
  const multicallImpl = await deploy(artifacts.TestMulticall, deployer);
  await provider.send('hardhat_setCode', [MULTICALL3_ADDRESS, await provider.getCode(multicallImpl.address)]);
  const multicall = new Contract(MULTICALL3_ADDRESS, artifacts.TestMulticall.abi as never, deployer);
  const target = await deploy(artifacts.TestTarget, deployer);
  const token = await deploy(artifacts.TestToken, deployer, ['Test Token', 'TT', 6]);
  const nft = await deploy(artifacts.TestNft, deployer);
  return { provider, deployer, entryPoint, accountFactory, multicall, target, token, nft, artifacts };
}
