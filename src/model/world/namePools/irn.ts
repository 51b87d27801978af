import type { NamePoolSource } from './types';

/** Iranian first names and surnames. */
export const irn: NamePoolSource = {
  code: 'IRN',
  first: [
    'Behzad', 'Farhad', 'Omid', 'Reza', 'Hossein', 'Mohammad', 'Amir', 'Hamid', 'Saeed', 'Majid',
    'Javad', 'Mojtaba', 'Morteza', 'Mostafa', 'Ehsan',
  ],
  last: [
    'Ahmadi', 'Hosseini', 'Rostami', 'Mohammadi', 'Rezaei', 'Moradi', 'Jafari', 'Heidari',
    'Rahimi', 'Hashemi', 'Ghorbani', 'Sadeghi', 'Akbari', 'Mousavi', 'Rahmani', 'Kazemi', 'Nazari',
    'Salehi', 'Abbasi', 'Mohammadzadeh',
  ],
  extraFirst: [
    'Hadi', 'Kaveh', 'Kourosh', 'Dariush', 'Babak', 'Bahram', 'Arash', 'Arman', 'Ashkan', 'Pejman',
    'Payam', 'Peyman', 'Pouya', 'Ramin', 'Rasoul', 'Sajjad', 'Sina', 'Siavash', 'Soroush', 'Vahid',
    'Yaser', 'Milad', 'Mehrdad', 'Mehran', 'Navid', 'Nima', 'Parviz', 'Shahab', 'Shahin', 'Sohrab',
    'Hamed', 'Iman', 'Jalal', 'Kamran', 'Khosrow', 'Mahmoud', 'Mansour', 'Nader', 'Nasser',
    'Rostam', 'Saman', 'Sepehr', 'Sharif', 'Taha', 'Yousef', 'Ahmad', 'Abbas', 'Afshin', 'Akbar',
    'Amin', 'Anoush', 'Armin', 'Bijan', 'Ebrahim', 'Esmaeil', 'Farzad', 'Farshid', 'Ghasem',
    'Hojjat', 'Houman', 'Jamshid', 'Kasra', 'Keyvan', 'Mahdi', 'Mazyar', 'Meysam', 'Mohsen',
    'Parsa', 'Pedram', 'Roozbeh', 'Shahram', 'Shapour', 'Siamak',
  ],
  extraLast: [
    'Shirazi', 'Tehrani', 'Esfahani', 'Tabrizi', 'Rashidi', 'Azizi', 'Amini', 'Yazdani', 'Karami',
    'Hosseinzadeh', 'Najafi', 'Asadi', 'Zamani', 'Samadi', 'Soltani', 'Jalali', 'Ghasemi',
    'Habibi', 'Kamali', 'Mirzaei', 'Naderi', 'Nouri', 'Safari', 'Sharifi', 'Taheri', 'Vahidi',
    'Zare', 'Alavi', 'Bahrami', 'Daneshvar', 'Farahani', 'Ghaffari', 'Hamidi', 'Javadi', 'Khalili',
    'Mahmoudi', 'Mansouri', 'Navabi', 'Parsa', 'Ranjbar', 'Sadri', 'Shams', 'Tavakoli', 'Yousefi',
    'Zanjani', 'Abedini', 'Afshar', 'Ansari', 'Barati', 'Dehghan', 'Eskandari', 'Fallahi',
    'Golzar', 'Jahani', 'Kashani', 'Khorasani', 'Latifi', 'Mehrabi', 'Mokhtari', 'Nasiri',
    'Osmani', 'Pourmand', 'Rafiei', 'Saberi', 'Shahbazi', 'Shokri', 'Torabi', 'Valizadeh',
    'Zolfaghari', 'Arabi', 'Bakhtiari', 'Fazeli',
  ],
};
