import type { TextGroup } from '../types';

// Los archivos de una liga propia: las etiquetas de los archivos y los problemas que señala la importación.
export const customLeagueTexts: TextGroup = {
  'custom.title': 'MI LIGA',
  'custom.hint':
    'Crea una liga con los equipos y jugadores que quieras: exporta la plantilla, edítala con una hoja de cálculo y vuelve a cargarla. Cada equipo tiene 21 jugadores (11 titulares, 10 suplentes, al menos 2 porteros), cada uno con nombre, posición y de 1 a 5 estrellas; las habilidades se generan, más estrellas hacen un jugador más fuerte. La fuerza del equipo (de 1 a 5) fija cuántas estrellas puede tener en total.',
  'custom.active': 'Liga personalizada activa: {n0} equipos en primera división y {n1} en segunda.',
  'custom.export': 'EXPORTAR PLANTILLA',
  'custom.import': 'CARGAR ARCHIVOS',
  'custom.edit': 'EDITAR',
  'custom.off': 'VOLVER A LOS EQUIPOS GENERADOS',
  'custom.exportHint':
    'Guarda los tres archivos (equipos, jugadores, selecciones) o cópialos en una hoja de cálculo. Las instrucciones completas están al principio de cada archivo, en las líneas que empiezan por "#", para quien los edite, también un asistente de texto.',
  'custom.exportTeams': 'equipos.csv',
  'custom.exportPlayers': 'jugadores.csv',
  'custom.exportNations': 'selecciones.csv',
  'custom.copy': 'COPIAR',
  'custom.download': 'DESCARGAR',
  'custom.codes':
    'Posiciones: POR portero · DC defensa central · TD lateral derecho · TS lateral izquierdo · MED mediocentro defensivo · CC centrocampista · EST interior · TRQ mediapunta · PUN delantero centro · ALA extremo · ATC delantero.',
  'custom.aiCopy': 'COPIAR MENSAJE PARA UN ASISTENTE',
  'custom.aiHint':
    'Para que un asistente de texto actualice los archivos: adjunta los tres archivos, pega el mensaje copiado y carga aquí lo que te devuelva. Las instrucciones ya están en los archivos.',
  'custom.close': 'CERRAR',
  'custom.needed':
    'Hacen falta el archivo de equipos y el de jugadores; el de selecciones es opcional. El juego reconoce solo cada archivo, así que los nombres de archivo no importan.',
  'custom.chooseFiles': 'ELEGIR ARCHIVOS (CSV O TEXTO)',
  'custom.chooseHint': 'Puedes elegir los archivos todos juntos o de uno en uno: cada archivo se suma a los demás.',
  'custom.st.missing': 'sin cargar',
  'custom.st.optional': 'opcional, sin cargar',
  'custom.problems': '{n} problemas encontrados (lista completa):',
  'custom.errDl': 'DESCARGAR ERRORES',
  'custom.errCopy': 'COPIAR ERRORES',
  'custom.errHint':
    'La lista de arriba está completa (desplázala). El archivo de errores también contiene las reglas: envíalo con los archivos a un asistente de texto y haz que lo corrija todo de una vez.',
  'custom.ok': 'Liga válida: {n0} equipos en primera división y {n1} en segunda.',
  'custom.use': 'USAR ESTA LIGA',
  'custom.pasteTitle': 'O pega el texto de un archivo',
  'custom.pastePh': 'Pega aquí el contenido de un archivo, pulsa AÑADIR y repite con los demás.',
  'custom.add': 'AÑADIR',
  'custom.pasted': 'texto pegado',
  'custom.reset': 'VACIAR',
  'custom.exportMine': 'EXPORTAR MI LIGA',
  'custom.stars': 'estrellas {used}/{max}',
  'custom.force': 'Fuerza',
  'custom.starters': 'TITULARES',
  'custom.reserves': 'SUPLENTES',
  'custom.name': 'Nombre',
  'custom.surname': 'Apellido',
  'custom.age': 'Edad',
  'custom.copied': 'Copiado al portapapeles.',
  'custom.copyFail': 'No se pudo copiar: usa DESCARGAR.',
  'custom.errFileName': 'errores.txt',

  'custom.st.teams': 'Equipos',
  'custom.st.players': 'Jugadores',
  'custom.st.nations': 'Selecciones',

  'csv.errMissingFile': 'Falta el archivo «{file}»: cárgalo junto con los demás.',
  'csv.errHeader': 'Archivo «{file}»: faltan las columnas {cols}. Revisa la primera fila (la de los nombres de las columnas).',
  'csv.errUnknown':
    'El archivo «{file}» no se reconoce: la primera fila debe contener los nombres de las columnas (equipos: division, team, short, strength · jugadores: team, group, role, first, last, stars, age · selecciones: nation, role, first, last, stars, age).',
  'csv.errDivision': 'Fila {row}: división «{value}» no válida (debe ser 1 o 2).',
  'csv.errPlayerTeam': 'Fila {row}: el equipo «{team}» no está en el archivo de equipos.',
  'csv.errSizes': 'División {div}: {n} equipos (debe ser un número par de {min} a {max}).',
  'csv.errNoName': 'Hay un equipo sin nombre.',
  'csv.errDupTeam': 'El nombre «{team}» se usa dos veces.',
  'csv.errShort': '{team}: la abreviatura «{short}» debe tener de 2 a 4 letras mayúsculas.',
  'csv.errDupShort': '{team}: la abreviatura «{short}» ya está en uso.',
  'csv.errForce': '{team}: la fuerza debe ser de 1 a 5.',
  'csv.errCount': '{team}: {n} jugadores, hacen falta {need}.',
  'csv.errStarters': '{team}: {n} titulares, hacen falta {need}.',
  'csv.errRoleMin': '{team}: hacen falta al menos {need} {role}, hay {n}.',
  'csv.errPlayerName': '{team}: un jugador no tiene nombre o apellido.',
  'csv.errRole': '{team}: {name} tiene una posición no válida ({role}).',
  'csv.errAlt':
    '{team}: las posiciones alternativas de {name} no son válidas (de 1 a 3 códigos válidos, distintos de la posición principal, nunca POR).',
  'csv.errStars': '{team}: las estrellas de {name} deben ser de 1 a 5.',
  'csv.errAge': '{team}: la edad de {name} debe ser de {min} a {max}.',
  'csv.errBudget': '{team}: {used} estrellas en total, el máximo para la fuerza {force} es {max}.',
  'csv.errNatName': 'Fila {row}: la selección «{value}» no existe (escribe el código, por ejemplo SCO, o el nombre).',
  'csv.errNatCount': '{nation}: {n} jugadores, el máximo es {max}.',
  'csv.errQuote': 'Archivo «{file}», fila {row}: aquí se abren unas comillas que nunca se cierran; se han leído como un carácter normal.',
  'csv.errCells':
    'Archivo «{file}», fila {row}: {n} celdas, pero la primera fila solo nombra {max} columnas (¿dos filas en una, o un separador de más?).',
  'csv.errHashLine':
    'Archivo «{file}», fila {row}: la línea empieza por # y no tiene las columnas de la primera fila, así que se ha saltado como línea de instrucciones. Si es una fila de datos, dale todas las columnas o pon su primera celda entre comillas.',
  'csv.errCut': 'Archivo «{file}»: solo se leen los primeros 2.000.000 de caracteres; todo desde la fila {row} se ha dejado fuera.',
  'csv.errRows': 'Archivo «{file}»: solo se leen las primeras 20.000 filas; las filas desde la {row} se han dejado fuera.',
  'csv.errEncoding':
    'El archivo «{file}» no está guardado en UTF-8: se ha leído como texto de Europa occidental (Latin-1). Revisa los nombres con acentos o vuelve a guardar el archivo como CSV en UTF-8.',
  'csv.errNatDup': 'Fila {row}: {name} ({nation}) aparece dos veces, la primera en la fila {first}; quita la fila repetida.',
};
