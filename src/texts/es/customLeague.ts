import type { TextGroup } from '../types';

// Los archivos de una liga propia: las etiquetas de los archivos y los problemas que señala la importación.
export const customLeagueTexts: TextGroup = {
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
};
