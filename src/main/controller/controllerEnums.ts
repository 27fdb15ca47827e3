/** How much of a context card is shown, in reveal order. */
export const CardStageNames = ['wordOnly', 'contextHint', 'fullReveal'] as const;
export type CardStage = (typeof CardStageNames)[number];

export const CardStage = Object.freeze({
  values: CardStageNames,
  fromName(name: string | null | undefined): CardStage | null {
    return CardStageNames.find((member) => member === name) ?? null;
  },
});

/** How an account deletion ended; compare by member, never by position. */
export const AccountDeletionOutcomeNames = ['deleted', 'needsIdentityCheck', 'failed'] as const;
export type AccountDeletionOutcome = (typeof AccountDeletionOutcomeNames)[number];

export const AccountDeletionOutcome = Object.freeze({
  values: AccountDeletionOutcomeNames,
  fromName(name: string | null | undefined): AccountDeletionOutcome | null {
    return AccountDeletionOutcomeNames.find((member) => member === name) ?? null;
  },
});
