/*
 * Joins class inputs into one string in which conflicting Tailwind classes are reduced to the
 * last. Calls go through a shared instance whose config can be extended at run time, and its merge
 * function is rebuilt after each extension.
 */
import { clsx, type ClassValue } from 'clsx';
import { createTailwindMerge, getDefaultConfig, mergeConfigs, type ClassNameValue } from 'tailwind-merge';

type MergeConfig = ReturnType<typeof mergeConfigs>;
type ConfigExtension = Parameters<typeof mergeConfigs>[1];

/** The one class-name merger of the process. */
export class TwMerge {
  private static instance: TwMerge | undefined;

  config: MergeConfig = getDefaultConfig();
  /**
   * Must stay below `config`: field initialisers run in order, and createTwCn reads that field.
   */
  twCn: (...classes: ClassNameValue[]) => string = this.createTwCn();

  static getInstance(): TwMerge {
    TwMerge.instance ??= new TwMerge();
    return TwMerge.instance;
  }

  mergeConfig(extension: ConfigExtension): void {
    this.config = mergeConfigs(this.config, extension);
    this.twCn = this.createTwCn();
  }

  createTwCn(): (...classes: ClassNameValue[]) => string {
    const config = this.config;
    return createTailwindMerge(() => config);
  }
}

export function mergeTwConfig(extension: ConfigExtension): void {
  TwMerge.getInstance().mergeConfig(extension);
}

/** Joins class names and keeps only the later of two utility classes of one group. */
export function cn(...inputs: ClassValue[]): string {
  return TwMerge.getInstance().twCn(clsx(inputs));
}

export const mergeTwCn = cn;

// Runs on import and lists `text-4.33xl` as a font size, so "text-sm text-4.33xl" becomes
// "text-4.33xl".
mergeTwConfig({ extend: { classGroups: { 'font-size': [{ text: ['4.33xl'] }] } } });
