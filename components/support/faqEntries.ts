/**
 * Holds the fixed questions and answers that the support sheet lists, as plain data with no logic.
 * The sheet walks the array in order and shows an answer when its question is pressed.
 */
export interface FaqEntry {
  /** Shown as it stands; also the entry's identity in the list. */
  question: string;
  answer: string;
}

/**
 * Array order is display order. Questions must be unique, since the sheet uses them as React keys;
 * two equal ones would clash. The expanded entry is tracked by position, so the list has to stay
 * constant while shown.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    question: 'How do I top up my wallet?',
    answer:
      'Open your Profile, tap "Top up balance" and transfer money to the bank account assigned to you. Your wallet is credited once the payment has been verified.',
  },
  {
    question: 'How do I subscribe to QUA-VIX?',
    answer:
      'Choose one of the available subscription plans. Once wallet payments are enabled, you can pay for it from your available wallet balance.',
  },
  {
    question: 'My wallet has not been credited. What should I do?',
    answer:
      'Allow some time for the transfer to be verified, and keep your transfer receipt and the transaction reference. If your balance does not update, contact our support team.',
  },
  {
    question: "Why can't I watch a movie?",
    answer:
      'Check your internet connection and your subscription status, then reopen the title. Availability may also depend on the outside video provider.',
  },
  {
    question: 'How do I manage my devices?',
    answer:
      'Open Profile and select "Signed-in devices" to see your registered devices and the device-management options.',
  },
];
