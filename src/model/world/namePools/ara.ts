import type { NamePoolSource } from './types';

/** North African and Arab first names and surnames. */
export const ara: NamePoolSource = {
  code: 'ARA',
  first: [
    'Youssef', 'Tarek', 'Nabil', 'Karim', 'Mohamed', 'Ahmed', 'Mustafa', 'Omar', 'Ali', 'Hassan',
    'Hussein', 'Khaled', 'Walid', 'Samir', 'Rachid',
  ],
  last: [
    'Benali', 'Haddad', 'El Idrissi', 'Benjelloun', 'Bennani', 'El Amrani', 'Alaoui', 'Belkacem',
    'Bouzid', 'Cherif', 'Hamdi', 'Mansour', 'Saidi', 'Toumi', 'Zidani', 'Boudiaf', 'Benaissa',
    'Khelifi', 'Ouali', 'Meziane',
  ],
  extraFirst: [
    'Mehdi', 'Amine', 'Hamza', 'Bilal', 'Sofiane', 'Adel', 'Amir', 'Anis', 'Ayoub', 'Aziz', 'Badr',
    'Brahim', 'Djamel', 'Farid', 'Fouad', 'Ghali', 'Hakim', 'Hicham', 'Ilyes', 'Imad', 'Ismail',
    'Jamal', 'Jalal', 'Kamal', 'Lotfi', 'Mahmoud', 'Malik', 'Marwan', 'Mounir', 'Mourad', 'Nadir',
    'Nasser', 'Noureddine', 'Othmane', 'Rabah', 'Rami', 'Redouane', 'Riad', 'Said', 'Salim',
    'Selim', 'Slimane', 'Soufiane', 'Taha', 'Wassim', 'Yacine', 'Yassine', 'Zakaria', 'Abdelkader',
    'Abdellah', 'Abdelaziz', 'Achraf', 'Adam', 'Aymen', 'Bachir', 'Chaker', 'Driss', 'Fares',
    'Fayçal', 'Haitham', 'Hamid', 'Hatem', 'Idriss', 'Ibrahim', 'Ilias', 'Jawad', 'Kader',
    'Khalil', 'Larbi', 'Mohsen', 'Mokhtar', 'Moussa', 'Nassim', 'Oussama', 'Raouf', 'Saber',
    'Sami', 'Sadek', 'Tayeb', 'Yahia', 'Younes', 'Ziad', 'Abderrahim', 'Ammar', 'Chérif', 'Habib',
    'Hedi', 'Kais', 'Lyes',
  ],
  extraLast: [
    'Chaouchi', 'Derbal', 'El Kaddouri', 'Tazi', 'Berrada', 'Fassi', 'Lahlou', 'Sebti', 'Kettani',
    'Chraibi', 'Benkirane', 'El Ouazzani', 'Bouazza', 'Amari', 'Belhadj', 'Ben Salah',
    'Ben Youssef', 'Ben Amor', 'Bouzidi', 'Chebbi', 'Dridi', 'Gharbi', 'Hammami', 'Jebali',
    'Jlassi', 'Karoui', 'Mejri', 'Mathlouthi', 'Riahi', 'Sassi', 'Trabelsi', 'Zouari',
    'Abdelghani', 'Hamed', 'Fathi', 'Gaber', 'Ezzat', 'Attia', 'Farouk', 'Ibrahim', 'Kamel',
    'Nassar', 'Othman', 'Ragab', 'Sabry', 'Shawky', 'Tawfik', 'Yassin', 'Zaki', 'Abboud',
    'Darwish', 'Fakhoury', 'Habib', 'Jaber', 'Karam', 'Nasrallah', 'Saleh', 'Suleiman', 'Khoury',
    'Aziz', 'Bakir', 'Chahine', 'Dabbagh', 'Haidar', 'Hijazi', 'Issa', 'Jabbour', 'Khalifa',
    'Makhlouf', 'Mouawad', 'Najjar', 'Qassem', 'Rahal', 'Sabbagh', 'Saad', 'Tannous', 'Yazbek',
    'Zein', 'Aouad', 'Bakkali', 'Benchekroun', 'Bouchentouf', 'El Hamdaoui', 'Lamrani', 'Naciri',
    'Rahmouni', 'Sefrioui', 'Ait Ali',
  ],
};
