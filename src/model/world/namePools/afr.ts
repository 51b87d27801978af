import type { NamePoolSource } from './types';

/** Sub-Saharan African first names and surnames. */
export const afr: NamePoolSource = {
  code: 'AFR',
  first: [
    'Kofi', 'Emeka', 'Mamadou', 'Kwame', 'Kwabena', 'Kwaku', 'Yaw', 'Kojo', 'Kwesi', 'Chinedu',
    'Obinna', 'Uche', 'Ikenna', 'Tunde', 'Ousmane',
  ],
  last: [
    'Diop', 'Mensah', 'Okafor', 'Diallo', 'Traoré', 'Koné', 'Camara', 'Sow', 'Ba', 'Ndiaye',
    'Sarr', 'Fall', 'Gueye', 'Faye', 'Seck', 'Sy', 'Ndao', 'Cissé', 'Coulibaly', 'Keïta',
  ],
  extraFirst: [
    'Moussa', 'Abdoulaye', 'Ibrahima', 'Cheikh', 'Modou', 'Lamine', 'Aliou', 'Souleymane',
    'Boubacar', 'Bakary', 'Sekou', 'Amadou', 'Oumar', 'Pape', 'Fodé', 'Samba', 'Alassane', 'Adama',
    'Ibou', 'Serge', 'Patrice', 'Arsène', 'Thabo', 'Sipho', 'Bongani', 'Themba', 'Lucky',
    'Siyabonga', 'Mandla', 'Tshepo', 'Katlego', 'Kagiso', 'Dumisani', 'Sibusiso', 'Mthunzi',
    'Juma', 'Baraka', 'Musa', 'Hamisi', 'Tendai', 'Tatenda', 'Farai', 'Tafadzwa', 'Blessing',
    'Kelechi', 'Kalu', 'Osita', 'Nonso', 'Chima', 'Sani', 'Yakubu', 'Garba', 'Aminu', 'Abubakar',
    'Dieumerci', 'Trésor', 'Glody', 'Chancel', 'Bienvenu', 'Héritier', 'Nnamdi', 'Babatunde',
    'Olumide', 'Segun', 'Femi', 'Yemi', 'Sunday', 'Taiwo', 'Kehinde', 'Chidi', 'Ifeanyi', 'Kobina',
    'Ekow', 'Fiifi', 'Kweku', 'Nana', 'Kwadwo', 'Yao', 'Kouassi', 'Koffi', 'Aboubacar', 'Hamidou',
    'Ousseynou', 'Saliou', 'Babacar', 'Malick', 'Birame', 'Moustapha', 'Gora', 'Chukwudi',
    'Tochukwu', 'Ebuka', 'Nnaemeka', 'Obiora', 'Onyekachi', 'Uchenna', 'Chibuzor', 'Ugochukwu',
  ],
  extraLast: [
    'Doumbia', 'Diarra', 'Kanté', 'Sangaré', 'Sidibé', 'Touré', 'Bamba', 'Kouassi', 'Kouamé',
    'Konan', 'Kouadio', "N'Guessan", 'Zahui', 'Boateng', 'Asante', 'Owusu', 'Appiah', 'Agyeman',
    'Osei', 'Boakye', 'Amoah', 'Ansah', 'Acheampong', 'Adjei', 'Darko', 'Frimpong', 'Ofori',
    'Sarpong', 'Quaye', 'Addo', 'Tetteh', 'Lamptey', 'Okonkwo', 'Okeke', 'Nwosu', 'Eze', 'Obi',
    'Uzor', 'Chukwu', 'Nwachukwu', 'Okoro', 'Onyeka', 'Ibe', 'Adeyemi', 'Adebayo', 'Ogunleye',
    'Balogun', 'Afolabi', 'Akinola', 'Bello', 'Abubakar', 'Yusuf', 'Danjuma', 'Ogbonna', 'Onuoha',
    'Mbah', 'Nkosi', 'Dlamini', 'Ndlovu', 'Khumalo', 'Mokoena', 'Molefe', 'Mahlangu', 'Zulu',
    'Sithole', 'Mthembu', 'Cele', 'Mabaso', 'Masondo', 'Odhiambo', 'Ochieng', 'Mwangi', 'Kariuki',
    'Onyango', 'Omondi', 'Mutua', 'Chanda', 'Banda', 'Phiri', 'Mwale', 'Tembo', 'Mulenga',
    'Katongo', 'Moyo', 'Ncube', 'Nyathi', 'Sibanda', 'Mpofu', 'Kabongo', 'Kasongo', 'Ilunga',
    'Mukendi', 'Mbuyi', 'Tshimanga', 'Kalonji', 'Nsimba', 'Nkoulou', 'Mbia', 'Ngando', 'Tchami',
    'Aboubakar', 'Njie', 'Ceesay', 'Jallow', 'Bojang', 'Sowe',
  ],
};
