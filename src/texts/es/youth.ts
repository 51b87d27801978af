import type { TextGroup } from '../types';

// The youth team: its page, its decisions and its messages.
export const youthTexts: TextGroup = {
  'prim.pend.box': 'DECISIONES PENDIENTES ({n})',
  'prim.pendNote': 'Decide antes de la jornada {round}. Si nadie lo compra puedes volver a decidir; sin decisión queda libre.',
  'prim.pendInfo': 'Valor {value:money} · si lo subes {wage:money} al año',
  'prim.listedNote': 'En venta por {ask:money}.',
  'prim.btn.promote': 'SUBIR',
  'prim.btn.sell': 'PONER EN VENTA',
  'prim.btn.unsell': 'QUITAR DE LA LISTA',
  'prim.btn.release': 'DEJARLO IR',
  'prim.btn.retain': 'QUEDÁRTELO UN AÑO ({cost:money})',
  'prim.title': 'CANTERA · {n} jugadores',
  'prim.hint':
    'Elige la formación: en cada jornada juegan los chicos en mejor forma, por su cuenta. Los que juegan y ganan mejoran, el banquillo no. A los 20 suben al primer equipo, y puedes subirlos antes desde su ficha.',
  'prim.formation': 'Formación',
  'prim.roster': 'PLANTILLA DE LA CANTERA',
  'prim.apps': 'PJ',
  'prim.xi': 'Resaltados: los once en el campo',
  'prim.table': 'LIGA DE LA CANTERA',
  'prim.last': 'Últimos resultados',
  'prim.noGames': 'La cantera aún no ha jugado ningún partido.',
  'prim.cardNote': 'Juega por su cuenta con la cantera y crece si lo hace bien.',
  'prim.promote': 'SUBIR AL PRIMER EQUIPO',
  'prim.demote': 'MANDAR A LA CANTERA',
  'prim.homeNote': '{n} canteranos esperan tu decisión antes de la jornada {round}: subir, vender, quedártelo o dejarlo ir.',
  'prim.go': 'IR A LA CANTERA',
  'prim.confirmRelease': '¿Dejar ir a {name} sin ninguna compensación?',
  'prim.promoted': '{name} sube al primer equipo.',
  'prim.demoted': '{name} baja a la cantera.',
  'prim.errAge': 'En la cantera se está hasta los 20 años.',
  'prim.full': 'La cantera está llena (22 jugadores).',
  'prim.errNotPending': 'No está esperando ninguna decisión.',
  'prim.errKept': 'Ya se quedó un año más, o ha pasado el límite de edad: no puede quedarse otra vez.',
  'prim.kept': '{name} sigue en la cantera un año más por {cost:money}.',
  'prim.pend.title': '{name}: decisión de cantera',
  'prim.pend.body':
    '{name} ({role}, {age} años, valoración {ovr}) ha llegado al límite de edad. Súbelo con un contrato de 3 años ({wage:money} al año), véndelo (valor {value:money}), déjalo ir gratis o quédatelo un año más por {cost:money}. Decide antes de la jornada {round}: sin decisión queda libre, salvo que haga falta para completar la plantilla mínima.',
  'prim.pend.bodyKept':
    '{name} ({role}, {age} años, valoración {ovr}) ya se quedó un año más. Súbelo con un contrato de 3 años ({wage:money} al año), véndelo (valor {value:money}) o déjalo ir gratis. Decide antes de la jornada {round}: sin decisión queda libre, salvo que haga falta para completar la plantilla mínima.',
  'prim.expired.title': '{name} deja el club',
  'prim.expired.body': 'No hubo decisión sobre {name} antes del plazo: ha quedado libre sin compensación.',
};
