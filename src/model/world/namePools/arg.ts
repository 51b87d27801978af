import type { NamePoolSource } from './types';

/** Argentine first names and surnames. */
export const arg: NamePoolSource = {
  code: 'ARG',
  first: [
    'Matias', 'Facundo', 'Gonzalo', 'Santiago', 'Agustín', 'Joaquín', 'Tomás', 'Franco', 'Lucas',
    'Federico', 'Maximiliano', 'Ezequiel', 'Nahuel', 'Thiago', 'Bautista',
  ],
  last: [
    'Gonzalez', 'Gimenez', 'Acosta', 'Rodríguez', 'Gómez', 'Fernández', 'López', 'Díaz',
    'Martínez', 'Pérez', 'García', 'Sánchez', 'Romero', 'Sosa', 'Álvarez', 'Torres', 'Ruiz',
    'Ramírez', 'Flores', 'Benítez',
  ],
  extraFirst: [
    'Mateo', 'Valentín', 'Benjamín', 'Juan Pablo', 'Juan Manuel', 'Juan Cruz', 'Juan Martín',
    'Ramiro', 'Rodrigo', 'Sebastián', 'Leonardo', 'Luciano', 'Mariano', 'Marcelo', 'Mauricio',
    'Hernán', 'Germán', 'Damián', 'Darío', 'Emanuel', 'Esteban', 'Fabián', 'Fernando', 'Gastón',
    'Hugo', 'Ignacio', 'Iván', 'Javier', 'Jorge', 'José', 'Leandro', 'Lorenzo', 'Lucio', 'Marcos',
    'Mario', 'Martín', 'Néstor', 'Nicolás', 'Norberto', 'Omar', 'Oscar', 'Pablo', 'Patricio',
    'Pedro', 'Rafael', 'Raúl', 'Ricardo', 'Roberto', 'Rolando', 'Rubén', 'Silvio', 'Walter',
    'Adrián', 'Alan', 'Alexis', 'Andrés', 'Ángel', 'Braian', 'Bruno', 'Carlos', 'Daniel', 'David',
    'Eduardo', 'Elías', 'Enrique', 'Fabricio', 'Felipe', 'Francisco', 'Gabriel', 'Gerónimo',
    'Gustavo', 'Horacio', 'Julio', 'Leonel', 'Manuel', 'Marcelino', 'Máximo', 'Milton', 'Nehuén',
    'Octavio', 'Osvaldo', 'Renzo', 'Rogelio', 'Santino', 'Teo', 'Tobías', 'Ulises', 'Valentino',
    'Víctor', 'Alfredo', 'Ciro', 'Dante', 'Eugenio', 'Genaro', 'Hilario', 'Ismael', 'Jonatan',
    'Lázaro', 'Nazareno', 'Cristóbal', 'Rocco', 'Alcides', 'Amadeo', 'Aníbal',
  ],
  extraLast: [
    'Medina', 'Herrera', 'Suárez', 'Aguirre', 'Castro', 'Pereyra', 'Rojas', 'Ortiz', 'Silva',
    'Núñez', 'Luna', 'Juárez', 'Cabrera', 'Ríos', 'Morales', 'Godoy', 'Moreno', 'Ferreyra',
    'Domínguez', 'Carrizo', 'Peralta', 'Castillo', 'Ledesma', 'Quiroga', 'Vega', 'Vera', 'Muñoz',
    'Ojeda', 'Ponce', 'Villalba', 'Cardozo', 'Navarro', 'Coronel', 'Vázquez', 'Ramos', 'Vargas',
    'Cáceres', 'Arias', 'Figueroa', 'Córdoba', 'Maldonado', 'Paz', 'Rivero', 'Miranda', 'Mansilla',
    'Farías', 'Roldán', 'Méndez', 'Guzmán', 'Hernández', 'Lucero', 'Páez', 'Escobar', 'Mendoza',
    'Barrios', 'Bustos', 'Ávila', 'Blanco', 'Soria', 'Maidana', 'Leiva', 'Gutiérrez', 'Moyano',
    'Campos', 'Olivera', 'Vidal', 'Duarte', 'Sotelo', 'Valdez', 'Bravo', 'Chávez', 'Velázquez',
    'Toledo', 'Aguilar', 'Ibáñez', 'Zárate', 'Galarza', 'Benavídez', 'Montenegro', 'Orellana',
    'Quintero', 'Salinas', 'Villarreal', 'Zapata', 'Rivas', 'Heredia', 'Luján', 'Gallo', 'Aranda',
    'Ferrari', 'Bianchi', 'Rossi', 'Russo', 'Romano', 'Bruno', 'Marino', 'Lombardi', 'Bustamante',
    'Cejas', 'Coria', 'Funes', 'Insúa', 'Lugones', 'Maciel', 'Medrano', 'Melgarejo', 'Monzón',
    'Obregón', 'Ocampo', 'Palacios', 'Pintos', 'Rearte', 'Retamar', 'Saavedra', 'Sandoval',
    'Segovia', 'Tapia', 'Urquiza', 'Varela', 'Zalazar', 'Zabala', 'Arce', 'Barrionuevo',
    'Brizuela', 'Chaparro', 'Cuello', 'Echeverría', 'Espinoza', 'Frías', 'Gauna', 'Iturbe',
    'Lezcano', 'Nievas', 'Oviedo', 'Quinteros', 'Robledo', 'Santillán', 'Sequeira', 'Trejo',
    'Uriarte', 'Villegas', 'Altamirano', 'Arrieta', 'Bazán', 'Benegas', 'Cantero', 'Cisneros',
    'Colman', 'Galván', 'Gorosito', 'Lescano', 'Lobos', 'Mena',
  ],
};
