// Nation names kept in messages as deferred texts: the name of the nation's time.
import type { TextRef } from '../../model';
import { textRef } from '../../model';
import { historicNationCode, nationalTeams } from '../nations';

export function nationNameRef(nation: number, year: number): TextRef {
  return textRef(`nat.${historicNationCode(nationalTeams[nation]?.code ?? '', year)}`);
}
