import type { TextGroup } from '../types';

// Start screen, save slots, the game menu and the frame's toasts.
export const startTexts: TextGroup = {
  'start.tag1': 'El juego de mánager de fútbol',
  'start.tag2': 'donde cuentan los números, no los nombres.',
  'start.welcomeTitle': 'BIENVENIDO DE NUEVO, MÍSTER',
  // word joiners hold the formation together: a line never breaks inside it
  'start.nos1':
    'Si de chaval pasabas las tardes delante del monitor, vendiendo a tu delantero centro para cuadrar las cuentas, preparando un 4\u2060-\u20604\u2060-\u20602 para el viaje más difícil y esperando los resultados del domingo línea a línea...',
  'start.nos2': '...este juego es para ti. Números y táctica en lugar de gráficos, como entonces. Pero en el móvil.',
  'start.nos3':
    'Elegirás un equipo, descubrirás a un joven talento, ahorrarás para el gran fichaje y esperarás la jornada de liga. Las emociones son las mismas.',
  'start.nosSign': 'Bienvenido de nuevo al banquillo.',
  'start.note1': 'Todos los jugadores son inventados.',
  'start.note2': 'Cada mundo es distinto.',
  'start.new': 'NUEVA CARRERA',

  'slot.title': 'CARRERAS GUARDADAS',
  'slot.vacant': 'vacío',
  'slot.damaged': 'partida dañada',
  'slot.damagedTap': 'Esta partida está dañada y no se puede abrir. Puedes borrarla para liberar la ranura.',
  'slot.new': 'NUEVA',
  'slot.delete': 'BORRAR',
  'slot.confirm': '¿SEGURO?',
  'slot.free': 'carrera libre',
  'slot.challenge': 'desafío · {pts} puntos',
  'slot.humans': '{n} entrenadores',

  'menu.title': 'MENÚ',
  'menu.autosave': 'El juego guarda solo después de cada jugada; aquí también puedes guardar a mano.',
  'menu.save': 'GUARDAR AHORA',
  'menu.saved': 'Partida guardada.',
  'menu.saveFail': 'No se pudo guardar: la memoria del móvil está llena. Libera espacio o borra una carrera.',
  'menu.saveBad': 'No se pudo guardar: algo de esta carrera no se puede guardar. Se conserva la última partida guardada.',
  'menu.main': 'MENÚ PRINCIPAL',
  'menu.mainHint': 'Vuelves a la primera pantalla. La carrera queda guardada en su ranura y la abres de nuevo desde su fila.',
  'menu.back': 'VOLVER AL JUEGO',

  'err.generic': 'Algo ha salido mal. Se sigue desde aquí: la partida guardada está a salvo.',
  'egg.unlocked': '★ ¡Código secreto! El Atletico Verdanzo juega ahora en la segunda división inglesa.',
};
