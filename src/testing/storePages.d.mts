export declare const storePageClasses: Readonly<{
  row: string;
  rowCaption: string;
  rowValue: string;
  section: string;
  sectionHeading: string;
  sectionBox: string;
  sectionText: string;
  description: string;
}>;

export interface DetailRow {
  readonly caption?: string;
  readonly value?: string;
}

export interface TextSection {
  readonly caption?: string;
  readonly text?: string;
}

export function detailRow(row: DetailRow & { readonly holderClass?: string; readonly flat?: boolean }): string;
export function textSection(section: TextSection): string;
export function descriptionElement(text: string): string;
export function dataCallback(key: string, hash: string | number, data: unknown): string;
export function versionData(options: { version: unknown; notes: unknown; details?: unknown[] }): unknown[];
export function appMetaScript(options: { name: string; url?: string }): string;
export function namedVersionScript(options: { name: string; version: string }): string;

export function playPageFirstForm(options?: {
  version?: string;
  entries?: readonly DetailRow[];
  notes?: readonly TextSection[];
}): string;

export function playPageSecondForm(options?: { version?: unknown; notes?: unknown; script?: string }): string;

export function lookupAnswer(results: readonly Record<string, unknown>[]): string;

export function playPageScripts(options?: {
  name?: string;
  version?: string;
  notes?: string;
  description?: string;
}): string;
