import type { NamePoolSource } from './types';

/** Saudi first names and surnames. */
export const sau: NamePoolSource = {
  code: 'SAU',
  first: [
    'Saud', 'Nawaf', 'Talal', 'Abdullah', 'Fahad', 'Faisal', 'Khalid', 'Mohammed', 'Sultan',
    'Turki', 'Salman', 'Bandar', 'Majed', 'Nasser', 'Saeed',
  ],
  last: [
    'Al-Otaibi', 'Al-Dosari', 'Al-Zahrani', 'Al-Ghamdi', 'Al-Qahtani', 'Al-Shehri', 'Al-Harbi',
    'Al-Mutairi', 'Al-Shammari', 'Al-Anazi', 'Al-Subaie', 'Al-Malki', 'Al-Juhani', 'Al-Omari',
    'Al-Asmari', 'Al-Shahrani', 'Al-Hazmi', 'Al-Balawi', 'Al-Yami', 'Al-Amri',
  ],
  extraFirst: [
    'Hamad', 'Ahmed', 'Omar', 'Ali', 'Abdulaziz', 'Abdulrahman', 'Abdulmajeed', 'Abdulelah',
    'Abdulkarim', 'Abdulhadi', 'Mansour', 'Mishal', 'Mutaz', 'Muhannad', 'Osama', 'Rayan', 'Saleh',
    'Sattam', 'Thamer', 'Waleed', 'Yahya', 'Ziyad', 'Ayman', 'Badr', 'Bader', 'Fawaz', 'Hattan',
    'Hazem', 'Ibrahim', 'Jassim', 'Mazen', 'Meshari', 'Motaz', 'Nayef', 'Qasim', 'Rakan', 'Saad',
    'Shaker', 'Suhail', 'Tariq', 'Yousef', 'Zaid', 'Adel', 'Amer', 'Anas', 'Ammar', 'Awad',
    'Azzam', 'Basil', 'Dhafer', 'Eid', 'Fares', 'Ghazi', 'Hamoud', 'Haitham', 'Hisham', 'Ismail',
    'Jaber', 'Jamal', 'Kamil', 'Khalil', 'Luay', 'Marwan', 'Muath', 'Mubarak', 'Munir', 'Nasir',
    'Obaid', 'Raed', 'Rashed', 'Sahal', 'Samir', 'Sufyan', 'Tamim', 'Wael', 'Yazeed', 'Zaki',
    'Abdulwahab', 'Hamdan', 'Humaid', 'Moteb', 'Nabil', 'Omran', 'Qusai', 'Rabea', 'Safwan',
    'Shadi', 'Tawfiq', 'Ubaid', 'Zuhair', 'Abdulmohsen', 'Abdulsalam', 'Firas', 'Hamza', 'Idris',
    'Majid',
  ],
  extraLast: [
    'Al-Faraj', 'Al-Khaibari', 'Al-Bishi', 'Al-Sahlawi', 'Al-Abed', 'Al-Shamrani', 'Al-Rashid',
    'Al-Sulaiman', 'Al-Hamdan', 'Al-Nasser', 'Al-Obaid', 'Al-Ruwaili', 'Al-Sharari', 'Al-Enezi',
    'Al-Qarni', 'Al-Muqrin', 'Al-Fahad', 'Al-Hussain', 'Al-Kathiri', 'Al-Mansour', 'Al-Mehyani',
    'Al-Mousa', 'Al-Najjar', 'Al-Sayed', 'Al-Shalhoub', 'Al-Tamimi', 'Al-Waked', 'Al-Zubaidi',
    'Bahebri', 'Fallatah', 'Hawsawi', 'Al-Osaimi', 'Al-Khaldi', 'Al-Dawish', 'Al-Harthi',
    'Al-Jassim', 'Al-Bakr', 'Al-Ghanim', 'Al-Hammad', 'Al-Hilali', 'Al-Jumah', 'Al-Kaabi',
    'Al-Khalaf', 'Al-Mohammadi', 'Al-Musallam', 'Al-Nahdi', 'Al-Otaishan', 'Al-Rumaih', 'Al-Saadi',
    'Al-Shaikh', 'Al-Shubaili', 'Al-Tuwaijri', 'Al-Wadaani', 'Al-Zaidi', 'Al-Baqmi', 'Al-Dakhil',
    'Al-Eisa', 'Al-Farhan', 'Al-Ghazi', 'Al-Habib', 'Al-Issa', 'Al-Jadaan', 'Al-Khamis',
    'Al-Luhaidan', 'Al-Mazroua', 'Al-Nafisah', 'Al-Qurashi', 'Al-Rabiah', 'Al-Sadhan', 'Al-Turki',
    'Al-Wadi', 'Al-Yousef', 'Al-Zamil', 'Bakhsh', 'Hakami', 'Madani', 'Mufarreh', 'Noor', 'Sindi',
    'Tukar', 'Asiri', 'Jizani', 'Al-Hindi', 'Al-Ahmari', 'Al-Bariqi', 'Al-Fifi',
  ],
};
