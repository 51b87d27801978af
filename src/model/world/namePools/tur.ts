import type { NamePoolSource } from './types';

/** Turkish first names and surnames. */
export const tur: NamePoolSource = {
  code: 'TUR',
  first: [
    'Emre', 'Serkan', 'Kerem', 'Mehmet', 'Mustafa', 'Ahmet', 'Ali', 'Hakan', 'Murat', 'Okan',
    'Volkan', 'Selçuk', 'Tolga', 'Tuncay', 'Tayfun',
  ],
  last: [
    'Kaya', 'Demir', 'Ozdemir', 'Yılmaz', 'Çelik', 'Şahin', 'Yıldız', 'Yıldırım', 'Öztürk',
    'Aydın', 'Arslan', 'Doğan', 'Kılıç', 'Aslan', 'Çetin', 'Kara', 'Koç', 'Kurt', 'Özkan',
    'Şimşek',
  ],
  extraFirst: [
    'Umut', 'Uğur', 'Yusuf', 'Ozan', 'Onur', 'Ömer', 'Oğuzhan', 'Gökhan', 'Gökdeniz', 'Erkan',
    'Ercan', 'Engin', 'Ersin', 'Fatih', 'Ferhat', 'Hasan', 'Hüseyin', 'İbrahim', 'İlhan', 'İsmail',
    'Kaan', 'Kemal', 'Levent', 'Mert', 'Metin', 'Necati', 'Orhan', 'Osman', 'Recep', 'Rıza',
    'Salih', 'Sedat', 'Selim', 'Semih', 'Sercan', 'Sinan', 'Süleyman', 'Şener', 'Şükrü', 'Tarık',
    'Taner', 'Turgay', 'Ümit', 'Yasin', 'Yiğit', 'Yunus', 'Zafer', 'Alper', 'Altay', 'Anıl',
    'Aykut', 'Aytaç', 'Barış', 'Batuhan', 'Berk', 'Berkay', 'Bora', 'Can', 'Caner', 'Cem',
    'Cengiz', 'Cihan', 'Çağlar', 'Deniz', 'Doğan', 'Doruk', 'Efe', 'Egemen', 'Emin', 'Enes',
    'Eray', 'Erdem', 'Eren', 'Ertuğrul', 'Furkan', 'Gürkan', 'Halil', 'Halis', 'Harun', 'İlker',
    'İsmet', 'Kadir', 'Koray', 'Kubilay', 'Mahmut', 'Muhammet', 'Nuri', 'Oktay', 'Orkun', 'Oğuz',
    'Özgür', 'Rafet', 'Ramazan', 'Rıdvan', 'Sabri', 'Samet', 'Savaş', 'Serdar', 'Serhat', 'Sezer',
    'Taylan', 'Tunahan', 'Utku', 'Vedat', 'Yavuz', 'Yekta', 'Yılmaz', 'Zeki', 'Abdullah', 'Adem',
    'Bülent', 'Cüneyt', 'Ekrem', 'Fikret', 'Güven', 'Hamit', 'Haluk', 'İlyas', 'Kenan', 'Lütfi',
    'Melih', 'Necip', 'Nedim', 'Ogün', 'Sadık',
  ],
  extraLast: [
    'Polat', 'Özcan', 'Yavuz', 'Can', 'Acar', 'Şen', 'Aktaş', 'Yalçın', 'Güneş', 'Bozkurt',
    'Bulut', 'Keskin', 'Ünal', 'Gül', 'Özer', 'Işık', 'Kaplan', 'Avcı', 'Sarı', 'Tekin', 'Taş',
    'Köse', 'Yüksel', 'Ateş', 'Aktürk', 'Demirci', 'Erdem', 'Karaca', 'Tunç', 'Uçar', 'Bayram',
    'Akın', 'Yiğit', 'Altun', 'Kalkan', 'Yücel', 'Sönmez', 'Aksoy', 'Tuncer', 'Başaran', 'Duman',
    'Coşkun', 'Gündoğdu', 'Karakaya', 'Özbek', 'Akbulut', 'Ekinci', 'Karaaslan', 'Alkan', 'Akgül',
    'Erol', 'Sezer', 'Yazıcı', 'Toprak', 'Oral', 'Çakır', 'Uysal', 'Akkaya', 'Soylu', 'Öner',
    'Eren', 'Karataş', 'Çiftçi', 'Çalışkan', 'Yurt', 'Sevim', 'Bilgin', 'Bilgiç', 'Cengiz',
    'Orhan', 'Durmaz', 'Kocaman', 'Kahraman', 'Aydemir', 'Şeker', 'Gök', 'Tan', 'Önal', 'Karadağ',
    'Uzun', 'Akar', 'Özgür', 'Aydoğan', 'Kandemir', 'Kocabaş', 'Esen', 'Atalay', 'Dinç', 'Eroğlu',
    'Kılınç', 'Ergün', 'Dursun', 'Türkmen', 'Akdoğan', 'Çınar', 'Sağlam', 'Temiz', 'Güven',
    'Keser', 'Erkan', 'Özdoğan', 'Aygün', 'Uğur', 'Öztaş', 'Gürbüz', 'Başar', 'Özgen', 'Ayhan',
    'Akyol', 'Kaçar', 'Tatlı', 'Bayrak', 'Gündüz', 'Demirtaş', 'Taşkın', 'Tokgöz', 'Sezgin',
    'Ilgaz', 'Kurtuluş', 'Akçay', 'Savaş', 'Ertürk', 'Kalaycı', 'Tuna', 'Akgün', 'Karabulut',
    'Önder', 'Dağ', 'Çolak', 'Ekşi', 'Yaman', 'Pala', 'Ay', 'Ok', 'Akman', 'Bakır', 'Cömert',
    'Doğru', 'Elmas', 'Fidan', 'Gencer', 'Harmancı', 'İnce', 'Kartal', 'Kuzu', 'Mutlu', 'Nas',
    'Okur', 'Pekmez', 'Sarıkaya', 'Tezcan', 'Ulusoy', 'Vural', 'Yetkin', 'Zengin', 'Ağca', 'Balcı',
    'Çam', 'Gezer', 'Karakuş', 'Özyurt', 'Sarıgül', 'Tekinalp',
  ],
};
