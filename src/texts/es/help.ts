import type { TextGroup } from '../types';

// The help overlay: its frame and the fifteen sections of the manual.
// A body holds one paragraph per line.
export const helpTexts: TextGroup = {
  'help.btn': 'CÓMO SE JUEGA',
  'help.close': 'CERRAR',
  'help.intro': 'Una guía de cómo funciona todo, del banquillo a la caja.',
  'help.weights': 'Cuánto pesa cada habilidad, rol por rol',

  'help.h1': 'El objetivo',
  'help.b1': [
    'Hay dos formas de jugar. En el DESAFÍO DE 10 TEMPORADAS tienes diez temporadas para sumar puntos: los dan los títulos, las copas, los ascensos, las campañas en las copas continentales y los torneos de selecciones, y cuanto más pequeño es el club con el que empiezas, más vale cada logro. Como ENTRENADOR DE POR VIDA la carrera no termina nunca.',
    'Cada temporada la directiva te fija un objetivo y su confianza sigue a los resultados. Si cae demasiado te destituyen, y después te buscan clubes más pequeños. Una gran temporada, en cambio, trae ofertas de clubes más fuertes.',
  ].join('\n'),

  'help.h2': 'Las habilidades de los jugadores',
  'help.b2': [
    'Cada jugador tiene ocho habilidades de 1 a 20. Entrada: robar el balón y defender. Pase: construir el juego. Disparo: marcar goles. Velocidad: la rapidez en carrera. Paradas: solo cuentan para los porteros. Regate: superar al rival. Centros: poner balones desde las bandas. Cabeceo: ganar los balones altos en ataque y en defensa.',
    'La valoración de 1 a 99 que ves junto al nombre es la media ponderada de las habilidades que cuentan para su rol; en un portero solo cuentan las paradas. Abajo tienes los pesos de cada rol.',
  ].join('\n'),

  'help.h3': 'Los roles',
  'help.b3': [
    'Los once roles son: POR Portero, DFC Defensa central, LD Lateral derecho, LI Lateral izquierdo, MCD Mediocentro defensivo, MC Centrocampista, MB Medio de banda, MP Mediapunta, EXT Extremo, DEL Delantero, PUN Punta.',
    'Un jugador rinde al máximo en su rol y en sus roles alternativos; en otro puesto rinde menos, y cuanto menor es su polivalencia, menos. Quedarse en la misma línea cuesta poco, cambiar de línea más, y pasar de la portería al campo o al revés es lo que más cuesta. Las listas de la plantilla muestran siempre los roles en este orden.',
  ].join('\n'),

  'help.h4': 'Edad, potencial y estrellas',
  'help.b4': [
    'Los jóvenes crecen hasta los 24-27 años más o menos, hacia su potencial. El potencial no se ve: los ojeadores lo estiman de 1 a 5 estrellas, con algún error.',
    'A partir de los 30 la velocidad empieza a bajar, y muchos se retiran entre los 34 y los 38. El valor de mercado sigue a la valoración, la edad y el potencial.',
  ].join('\n'),

  'help.h5': 'Condición, energía y moral',
  'help.b5': [
    'La condición, de 0 a 100, es el estado con el que un jugador salta al campo: los partidos la gastan y el descanso la recupera. En el partido la energía aguanta alrededor de una hora y después cae más deprisa, sobre todo en los veteranos y en quien empieza cansado: es el momento de los cambios. Tienes cinco (menos en los años más antiguos, con las reglas de la época).',
    'La moral sube con las victorias y con los minutos; baja con las derrotas, cuando un buen jugador se queda fuera, cuando su contrato está por acabar y cuando rechazas una buena oferta por él. Un jugador muy descontento rinde menos y puede pedir irse. Los líderes del vestuario animan a sus compañeros. Las lesiones duran semanas y los veteranos se curan más despacio.',
  ].join('\n'),

  'help.h6': 'Alineación y táctica',
  'help.b6': [
    'Elige la formación, el estilo y la mentalidad. El estilo Centros favorece a las puntas, los medios de banda y los laterales; Posesión a los mediapuntas, los centrocampistas y los delanteros; Contraataque a los extremos, los delanteros, los mediocentros defensivos y los medios de banda; Equilibrado no favorece a nadie. La mentalidad ofensiva empuja el ataque y descubre la defensa; la defensiva, lo contrario.',
    'Para intercambiar a dos jugadores, toca uno y después el otro. Quien juega fuera de su puesto rinde menos: su casilla muestra su rol, una flecha y el rol que ocupa. La pareja de ataque también cuenta: una punta se entiende bien con un delantero o con extremos, dos delanteros se combinan, dos puntas se estorban.',
    'Durante el partido cambias formación, mentalidad y jugadores desde el panel TÁCTICA. Los suplentes van por rol y después por valoración; al banquillo van el mejor portero disponible y luego los mejores disponibles, hasta quince, y los demás aparecen atenuados.',
  ].join('\n'),

  'help.h7': 'El mercado de fichajes',
  'help.b7': [
    'Cada jugador tiene un valor. Un jugador transferible se compra seguro por el precio pedido; por debajo, su club puede aceptar: al 90% del precio 94 veces de cada 100, al 80% 78 veces, al 70% 55 veces, al 60% 25 veces. Quien no está en venta cuesta más que su valor (vez y media su valor es seguro) y los titulares clave cuestan aún más.',
    'Puedes pagar en 1, 2 o 3 plazos, que para quien vende valen menos que el contado. Los jugadores que das a cambio cuentan por el 90% de su valor, el 100% si al otro club le hace falta su rol. Las ofertas por tus transferibles llegan por correo, a veces con algún joven a cambio.',
    'Con el mercado por ventanas se negocia desde el final de la temporada hasta principios de septiembre y en enero. Cesiones, jugadores libres y canteranos de otros clubes tienen sus propias secciones en el mercado.',
  ].join('\n'),

  'help.h8': 'Contratos y renovaciones',
  'help.b8': [
    'Cada contrato dura un número de temporadas con un sueldo anual. Un jugador contento cerca del final de su contrato pide una renovación de 1 a 5 años: los veteranos piden menos por un contrato largo, los jóvenes que mejoran, más.',
    'Quien no renueva se marcha libre al final de la temporada. Desde la ficha del jugador puedes hablar con él, ponerlo en venta, rescindir su contrato o cambiarle el nombre.',
  ].join('\n'),

  'help.h9': 'Las finanzas del club',
  'help.b9': [
    'La caja paga los fichajes y los sueldos. Los ingresos llegan cada jornada y los premios al final de la temporada; la caja inicial depende del tamaño del club.',
    'Hay cuatro ingresos: la televisión, igual para todos en la misma división; la taquilla, solo en los partidos en casa y más alta cerca de la cabeza de la tabla; los patrocinadores; el merchandising. La afición del club crece con los resultados, y fichar a una estrella sube el patrocinio y la venta de camisetas.',
    'El Despacho muestra cada partida. Las cifras siguen la escala de dinero del año de inicio, pero las proporciones no cambian. Los plazos por pagar y los que vencen también están en el Despacho.',
  ].join('\n'),

  'help.h10': 'Plantilla, cantera y promesas',
  'help.b10':
    'El primer equipo tiene de 21 a 25 jugadores; al cerrarse el mercado, una plantilla de menos de 21 se completa hasta 21 con la cantera. La cantera juega sus propios partidos y hace crecer a sus jugadores: sube a un chaval cuando esté listo. También puedes comprar talentos de las canteras de otros clubes y los que encuentran los ojeadores.',

  'help.h11': 'Liga, copas y play-offs',
  'help.b11': [
    'En liga una victoria vale tres puntos y un empate uno (con las reglas de la época, en los años más antiguos la victoria vale dos). Junto a la liga se juega la copa nacional, por eliminatorias.',
    'Las dos copas continentales, de 32 y de 16 clubes, tienen grupos de cuatro a ida y vuelta, después eliminatorias a doble partido y una final a partido único. Las plazas se reparten según la clasificación.',
    'En el formato de conferencias no hay ascensos ni descensos: la temporada termina con los play-offs. Las ligas de fuera de Europa tienen en cambio una única copa mundial de clubes.',
  ].join('\n'),

  'help.h12': 'Selecciones y torneos',
  'help.b12': [
    'Cada verano se juega un torneo de selecciones, con sus clasificatorias antes. Después de una buena temporada pueden llegarte ofertas para dirigir una selección.',
    'Convocas de 21 a 25 jugadores de una lista de 100. A una de las ocho mejores selecciones la diriges a tiempo completo; a las demás, a la vez que a tu club. Si los resultados no llegan te destituyen, y cuando dejas una selección te llegan ofertas de clubes.',
  ].join('\n'),

  'help.h13': 'Tu propia liga y la plantilla a medida',
  'help.b13':
    'Antes de empezar puedes mover puntos de habilidad entre los jugadores de tu plantilla (el total no crece) y cambiar nombres y roles: las habilidades se ajustan al nuevo rol. También puedes jugar en una liga propia: exporta los archivos de equipos, jugadores y selecciones, edítalos (las instrucciones están al principio de cada archivo, también para un asistente de texto) y vuelve a cargarlos. El juego distingue solo cada archivo y enumera todos los errores.',

  'help.h14': 'Varios entrenadores en un teléfono',
  'help.b14':
    'Hasta cuatro entrenadores pueden jugar en el mismo mundo, cada uno con su club, su correo y su turno. Cuando dos de ellos se enfrentan, el primero pulsa FIN DEL TURNO y el segundo juega el partido.',

  'help.h15': 'El club: entrenamiento, cuerpo técnico, dinero',
  'help.b15': [
    'En el plan de entrenamiento eliges en qué trabajar (defensa, centro del campo, ataque, porteros, jóvenes, preparación física, o un poco de todo) y con qué intensidad: suave para llegar frescos a los partidos, dura para crecer más a costa de cansancio y de alguna lesión.',
    'El cuerpo técnico tiene tres miembros: el segundo entrenador hace el entrenamiento más eficaz, el fisioterapeuta reduce las lesiones y acorta las bajas, el ojeador estima mejor el potencial de los jóvenes. Un capitán contento empuja al equipo; uno descontento lo frena.',
    'Fija los precios de las entradas y amplía el estadio. Antes del pitido inicial y en el descanso puedes hablar al equipo desde el panel TÁCTICA. Cada semana puede llegar por correo un dilema de vestuario con tres respuestas. En la sección OBJETIVOS, al final de la pestaña CLUB, están los logros por conseguir.',
    'En la sección DINERO de la pestaña CLUB, la CUENTA DE RESULTADOS resume la temporada: resultado de explotación, mercado de jugadores, inversiones y variación de la caja.',
    'El resultado y la caja pueden no coincidir: un fichaje a plazos pesa en la cuenta por su precio entero, mientras que de la caja solo sale el primer plazo. La caja libre es la caja menos los plazos que vencen en los próximos doce meses. Los intercambios de jugadores no son ni ingresos ni gastos.',
  ].join('\n'),
};
