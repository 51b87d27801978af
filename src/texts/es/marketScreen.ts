import type { TextGroup } from '../types';

// La pantalla del mercado: pestañas, filtros, orden, avisos y ventanas.
export const marketScreenTexts: TextGroup = {
  'mk.title': 'MERCADO · caja {cash}',
  'mk.sub.clubs': 'EQUIPOS',
  'mk.sub.players': 'EN VENTA',
  'mk.sub.free': 'LIBRES',
  'mk.sub.youth': 'JÓVENES',
  'mk.sub.loans': 'CEDIBLES',
  'mk.role.all': 'TODOS',
  'mk.sort.ovr': 'NIVEL',
  'mk.sort.age': 'EDAD',
  'mk.sort.price': 'VALOR',
  'mk.afford': 'A TU ALCANCE',
  'mk.none': 'Ningún jugador cumple estos filtros.',
  'mk.hint':
    'La cifra indicada es el valor de mercado de cada jugador; un club no deja ir por ese valor a un jugador que no está en venta, pide más.',
  'mk.hintSale':
    'Aquí solo están los jugadores transferibles, y una oferta de su valor de mercado se acepta; para los demás abre la página del club (cuestan más).',
  'mk.hintYouth': 'Los jóvenes son una apuesta: las estrellas son la estimación del potencial de tus ojeadores y pueden fallar.',
  'mk.clubsHint': 'Toca un equipo para ver su plantilla y hacer ofertas.',
  'mk.back': '◀ EQUIPOS',
  'mk.colValue': 'Valor',
  'mk.clubFree': 'LIB',
  'mk.clubYouth': 'CAN',
  'mk.closed': 'MERCADO CERRADO. Vuelve a abrir {when}: ahora solo puedes mirar, renovar y rescindir.',
  'mk.whenJan': 'en enero',
  'mk.whenSummer': 'al final de la temporada (junio)',
  'mk.openSummer': 'Ventana de verano abierta: cierra a principios de septiembre.',
  'mk.openWinter': 'Ventana de enero abierta: cierra a final de mes.',
  'loan.t.simple': 'cesión simple',
  'loan.t.option': 'opción de compra por {price}',
  'loan.t.obligation': 'obligación de compra por {price} tras {apps} partidos',
};
