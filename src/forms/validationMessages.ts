/**
 * The messages of the form rules. They are fixed Spanish texts, the same in every app language,
 * so they are deliberately not in the translation tables.
 */
export const validationMessages = {
  required: 'Campo requerido',
  invalidEmail: 'Correo electrónico no válido',
  minLength: (n: number): string => `El campo debe tener ${n} caracteres mínimo`,
  maxLength: (n: number): string => `El campo debe tener ${n} caracteres máximo`,
  onlyNumbers: 'El campo debe contener solo números',
  phoneNumber: 'El campo debe comenzar con 0',
  matchFields: 'Los campos no coinciden',
  length: (n: number): string => `El campo debe tener ${n} caracteres`,
} as const;

/** Messages that belong to one rule each. */
export const ruleMessages = {
  onlyLetters: 'El campo debe tener solo letras',
  disallowedCharacters: 'El campo contiene caracteres no permitidos',
  upperCase: 'Debe contener al menos una letra mayúscula',
  digit: 'Debe contener al menos un número',
  specialCharacter: 'Debe contener al menos un caracter especial',
  noDigits: 'El campo no debe contener números',
  twoWords: 'El campo debe contener mínimo dos palabras',
  sixCharacters: 'Debe contener al menos 6 caracteres',
  blankEnds: 'El campo no puede contener espacios en blanco al inicio o al final',
  specialCharacters: 'No se permiten caracteres especiales',
} as const;
