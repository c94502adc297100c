import type { DeviceInfo } from '../platform/deviceInfo';
import { CONSTANTS } from '../config/constants';

/** A lone surrogate has no UTF-8 form; it is sent as the replacement character. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes a text for a mail link: letters, digits and - _ . ! ~ * ' ( ) stay as they
 * are; every other character becomes its UTF-8 bytes, each "%" and two upper-case hex digits.
 * "OS: android(14)\n" gives "OS%3A%20android(14)%0A".
 */
export const percentEncode = (text: string): string =>
  encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));

type Facts = Pick<DeviceInfo, 'model' | 'osVersion' | 'appVersionName' | 'buildNumber'>;

/** The support mail body for this device; the version reads "v1.0.0(7)". */
export const getMailBody = (device: Facts): string =>
  CONSTANTS.MAIL_BODY(
    device.model(),
    device.osVersion(),
    `v${device.appVersionName()}(${device.buildNumber()})`,
  );

/** The "mailto:" link to support with the subject and the body filled in. */
export const supportMailLink = (body: string): string =>
  `mailto:${CONSTANTS.CONTACT_EMAIL}?subject=${percentEncode(CONSTANTS.MAIL_TITLE)}&body=${percentEncode(body)}`;
