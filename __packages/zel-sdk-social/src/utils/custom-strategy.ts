import { Linking } from 'react-native';
import { zelThemes } from 'zel-sdk-ui';

export type StrategyRecord = { [member: string]: unknown };

/** The kit's own choices, built fresh on every call. */
export function defaultStrategy(): StrategyRecord {
  const { colors } = zelThemes;
  return {
    feedItem: {
      nameColor: { megaphone: colors.accent_accent1, default: colors.content_primary },
      megaphoneColor: { default: colors.accent_accent1 },
    },
    commentBar: {
      iconColor: { default: colors.content_primary },
      config: { default: { like: true, disLike: true, comment: true, collect: false, forward: false } },
    },
    useLauchCamera: {
      permissionGranted: () => Linking.openSettings(),
    },
  };
}

function isRecord(value: unknown): value is StrategyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function deepMerge(base: StrategyRecord, custom: StrategyRecord): StrategyRecord {
  const result: StrategyRecord = { ...base };
  for (const [key, value] of Object.entries(custom)) {
    result[key] = isRecord(value) && isRecord(base[key]) ? deepMerge(base[key], value) : value;
  }
  return result;
}

function memberAt(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, name) => (isRecord(node) ? node[name] : undefined), record);
}

/** The app's adjustments of the kit's colours, comment-bar buttons and permission reactions. */
export class CustomStrategy {
  private strategy: StrategyRecord | undefined;

  /** Lays the app's record over a fresh default strategy, member by member. */
  initCustomStrategy(custom?: StrategyRecord): void {
    this.strategy = custom ? deepMerge(defaultStrategy(), custom) : defaultStrategy();
  }

  /** The member at `path` under `key`; an absent or falsy one falls back to the one under "default". */
  getResultByPath<T = unknown>(path: string, key: string = 'default'): T | undefined {
    const node = memberAt(this.strategy, path);
    const value = isRecord(node) ? node[key] : undefined;
    if (value !== undefined && value !== null && value !== false && value !== 0 && value !== '') return value as T;
    return (isRecord(node) ? node.default : undefined) as T | undefined;
  }
}

export const ZelCustomStrategy = new CustomStrategy();
