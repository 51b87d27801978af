/** Translated names of roles and mentalities; codes are never shown as they are. */
import { translate } from '../model';

export function roleShortName(role: string): string {
  return translate(`role.short.${role}`);
}

export function roleLongName(role: string): string {
  return translate(`role.long.${role}`);
}

export function mentalityName(mentality: string): string {
  return translate(`ment.${mentality}`);
}
