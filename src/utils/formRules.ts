/*
 * Holds the validation rules and messages of the form fields, keyed by the kind of field. A
 * pattern checks which characters are used, and `validate` then checks what a pattern would report
 * less precisely, such as length or a check digit.
 */
import { hasValidCheckDigit } from './ipn';

/** Tested in this order; the first that fails gives the field's message. */
export interface Rules {
  required?: string;
  pattern?: { value: RegExp; message: string };
  /**
   * Gets the text as typed; a returned string is the refusal to show.
   */
  validate?: (value: string) => true | string;
}

// The forms about a person and the wizards word this differently.
const PERSON_REQUIRED = "Поле є обов'язковим";
const REQUIRED = 'Це поле є обов’язковим';

const DIGITS = /^\d+$/;

/**
 * Counts characters, not digits: the 22 to 34 of an IBAN include its "UA".
 */
const lengthBetween = (min: number, max: number, message: string) => (value: string) =>
  (value.length >= min && value.length <= max) || message;

/**
 * `satisfies` checks each entry against `Rules` yet keeps the exact keys, so a misspelt rule name
 * fails to compile.
 */
export const rules = {
  required: { required: REQUIRED },
  personRequired: { required: PERSON_REQUIRED },
  phone: {
    required: PERSON_REQUIRED,
    pattern: {
      value: /^\+380\d{9}$/,
      message: 'Номер телефону повинен починатися з +380 та містити 9 цифр після цього',
    },
  },
  ipn: {
    required: PERSON_REQUIRED,
    pattern: { value: DIGITS, message: 'ІПН повинен містити лише цифри' },
    // The length comes first, because the check digit is read from the tenth place.
    validate: (ipn) =>
      ipn.length === 10 ? hasValidCheckDigit(ipn) || 'Невірний ІПН' : 'ІПН повинен містити 10 цифр',
  },
  email: {
    required: PERSON_REQUIRED,
    pattern: {
      value: /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i,
      message: 'Будь ласка, введіть дійсну електронну адресу',
    },
  },
  bankName: {
    required: REQUIRED,
    pattern: {
      value: /^[A-Za-zА-Яа-яІіЇїЄєҐґ0-9\s]+$/,
      message: 'Назва банку може містити тільки літери та цифри',
    },
  },
  mfo: {
    required: REQUIRED,
    pattern: { value: DIGITS, message: 'МФО може містити тільки цифри' },
    validate: lengthBetween(5, 10, 'МФО повинно містити від 5 до 10 цифр'),
  },
  iban: {
    required: REQUIRED,
    pattern: {
      value: /^UA\d+$/,
      message: 'IBAN повинен починатися з "UA" та містити тільки цифри після них',
    },
    validate: lengthBetween(22, 34, 'IBAN повинен містити принаймні 22 символи'),
  },
  amount: {
    required: REQUIRED,
    pattern: { value: /^(?!0\d)\d+(?:,\d{1,2})?$/, message: 'Введіть коректну суму' },
    // The pattern bars a zero only before another digit, so "05" fails there while "0,5" gets this
    // far. A plain "0" passes both.
    validate: (amount) => !amount.startsWith('0,') || 'Сума не може починатися з 0',
  },
} satisfies Record<string, Rules>;
