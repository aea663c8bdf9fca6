/**
 * A nickname is 2 to 10 characters, each a common CJK ideograph
 * (U+4E00-U+9FA5), a CJK compatibility ideograph (U+F900-U+FA2D), a Latin
 * letter or a digit. The class is matched per UTF-16 unit, so a character
 * outside the Basic Multilingual Plane (an emoji) never passes.
 */
const NAME_PATTERN = /^[\u4E00-\u9FA5\uF900-\uFA2DA-Za-z0-9]{2,10}$/;

export const NAME_MAX_LENGTH = 10;

export const NAME_RULE_HINT = '请输入2到10个字的中文或英文,无特殊符号和空格。';

export function isValidUserName(value: string | null | undefined): boolean {
  return typeof value === 'string' && NAME_PATTERN.test(value);
}
