/** The four tabs of the root view, in their order; shelf is the Library tab. */
export const JournalTabNames = ['today', 'studio', 'shelf', 'grammar'] as const;
export type JournalTab = (typeof JournalTabNames)[number];

export const JournalTab = Object.freeze({
  values: JournalTabNames,
  fromName(name: string | null | undefined): JournalTab | null {
    return JournalTabNames.find((member) => member === name) ?? null;
  },
});
