import type { TextGroup } from '../types';

// The help overlay: its frame and the fifteen sections of the manual.
// A body holds one paragraph per line.
export const helpTexts: TextGroup = {
  'help.btn': 'COME SI GIOCA',
  'help.close': 'CHIUDI',
  'help.intro': 'Una guida a come funziona tutto, dalla panchina alla cassa.',
  'help.weights': 'Quanto pesa ogni abilità, ruolo per ruolo',

  'help.h1': 'L’obiettivo',
  'help.b1': [
    'Si gioca in due modi. In SFIDA IN 10 STAGIONI hai dieci stagioni per fare punti: li portano i titoli, le coppe, le promozioni, il cammino nelle coppe continentali e i tornei delle nazionali, e più piccolo è il club da cui parti, più vale ogni traguardo. In ALLENATORE A VITA la carriera non finisce mai.',
    'Ogni stagione la società ti fissa un obiettivo e la sua fiducia segue i risultati. Se scende troppo vieni esonerato, e dopo l’esonero ti cercano club più piccoli. Una grande stagione, invece, porta offerte da club più forti.',
  ].join('\n'),

  'help.h2': 'Le abilità dei giocatori',
  'help.b2': [
    'Ogni giocatore ha otto abilità da 1 a 20. Contrasto: togliere palla e difendere. Passaggio: costruire il gioco. Tiro: segnare. Velocità: scatto e ritmo. Parate: contano solo per i portieri. Dribbling: saltare l’uomo. Cross: servire palloni dalle fasce. Colpo di testa: vincere i palloni alti, in attacco e in difesa.',
    'La valutazione da 1 a 99 che vedi accanto al nome è la media pesata delle abilità che contano per il suo ruolo; per un portiere contano solo le parate. Qui sotto trovi i pesi di ogni ruolo.',
  ].join('\n'),

  'help.h3': 'I ruoli',
  'help.b3': [
    'Gli undici ruoli sono: POR Portiere, DC Difensore centrale, TD Terzino destro, TS Terzino sinistro, MED Mediano, CC Centrocampista centrale, EST Esterno di centrocampo, TRQ Trequartista, ALA Ala, ATC Attaccante, PUN Punta centrale.',
    'Un giocatore rende al massimo nel suo ruolo e nei suoi ruoli alternativi; altrove rende meno, tanto meno quanto più bassa è la sua duttilità. Restare nello stesso reparto costa poco, cambiare reparto di più, e tra porta e campo si perde moltissimo. Le liste della rosa mostrano sempre i ruoli in quest’ordine.',
  ].join('\n'),

  'help.h4': 'Età, potenziale e stelle',
  'help.b4': [
    'I giovani crescono fino ai 24-27 anni circa, verso il loro potenziale. Il potenziale non si vede: gli osservatori lo stimano da 1 a 5 stelle, con qualche errore.',
    'Dopo i 30 anni la velocità comincia a calare e molti si ritirano tra i 34 e i 38. Il valore di mercato segue la valutazione, l’età e il potenziale.',
  ].join('\n'),

  'help.h5': 'Condizione, energia e morale',
  'help.b5': [
    'La condizione, da 0 a 100, è la forma con cui un giocatore scende in campo: le partite la consumano, il riposo la recupera. In partita l’energia regge per circa un’ora e poi cala più in fretta, tanto più per i giocatori anziani e per chi parte già stanco: è il momento dei cambi. Ne hai cinque (meno negli anni più lontani, con le regole dell’epoca).',
    'Il morale sale con le vittorie e con le partite giocate; scende con le sconfitte, quando un buon giocatore resta fuori, quando il contratto sta per scadere e quando rifiuti una buona offerta per lui. Un giocatore molto scontento rende meno e può chiedere di andarsene. I leader dello spogliatoio trascinano i compagni. Gli infortuni durano settimane e i veterani guariscono più lentamente.',
  ].join('\n'),

  'help.h6': 'Formazione e tattica',
  'help.b6': [
    'Scegli il modulo, lo stile e la mentalità. Lo stile Cross favorisce punte centrali, esterni e terzini; Possesso trequartisti, centrocampisti centrali e attaccanti; Contropiede ali, attaccanti, mediani ed esterni; Equilibrato non favorisce nessuno. La mentalità offensiva spinge l’attacco e scopre la difesa, quella difensiva fa il contrario.',
    'Per scambiare due giocatori toccali uno dopo l’altro. Chi gioca fuori ruolo rende meno: la sua casella mostra il suo ruolo, una freccia e il ruolo che occupa. Anche la coppia d’attacco conta: una punta centrale con un attaccante o con le ali si intende bene, due attaccanti si cercano, due punte centrali si pestano i piedi.',
    'Durante la partita cambi modulo, mentalità e giocatori dal pannello TATTICA. Le riserve sono in ordine di ruolo e poi di valutazione; in panchina vanno il miglior portiere disponibile e poi i migliori disponibili, fino a quindici, e gli altri restano in grigio.',
  ].join('\n'),

  'help.h7': 'Il mercato',
  'help.b7': [
    'Ogni giocatore ha un valore. Un giocatore in lista di vendita si compra di sicuro al prezzo richiesto; sotto quel prezzo il club può accettare: al 90% nel 94% dei casi, all’80% nel 78%, al 70% nel 55%, al 60% nel 25%. Chi non è in vendita costa più del suo valore (a una volta e mezza il valore è sicuro) e i titolari chiave costano ancora di più.',
    'Puoi pagare in 1, 2 o 3 rate, che per chi vende valgono meno dei contanti. I giocatori che dai in cambio contano per il 90% del loro valore, il 100% se all’altro club serve il loro ruolo. Le offerte per i tuoi giocatori in vendita arrivano per posta, a volte con qualche giovane in cambio.',
    'Con il mercato a finestre si tratta dalla fine della stagione ai primi di settembre e a gennaio. Prestiti, svincolati e giovani degli altri club hanno le loro sezioni nel mercato.',
  ].join('\n'),

  'help.h8': 'Contratti e rinnovi',
  'help.b8': [
    'Ogni contratto dura un certo numero di stagioni con un ingaggio annuo. Un giocatore contento vicino alla scadenza chiede un rinnovo da 1 a 5 anni: i veterani chiedono meno per un contratto lungo, i giovani in crescita di più.',
    'Chi non rinnova se ne va a parametro zero a fine stagione. Dalla scheda del giocatore puoi parlargli, metterlo in vendita, svincolarlo o cambiargli nome.',
  ].join('\n'),

  'help.h9': 'Le finanze del club',
  'help.b9': [
    'La cassa paga i cartellini e gli ingaggi. Le entrate arrivano a ogni giornata, i premi a fine stagione; la cassa iniziale dipende dalla grandezza del club.',
    'Le entrate sono quattro: diritti televisivi, uguali per tutti nella stessa divisione; incassi dello stadio, solo nelle partite in casa e più alti se sei in alto in classifica; sponsor; merchandising. Il seguito del club cresce con i risultati, e l’arrivo di una stella fa salire sponsor e vendite di maglie.',
    'La Scrivania mostra ogni voce. Le cifre seguono la scala del denaro dell’anno di partenza, ma i rapporti restano gli stessi. Anche le rate da pagare e quelle in scadenza sono sulla Scrivania.',
  ].join('\n'),

  'help.h10': 'Rosa, giovanili e talenti',
  'help.b10':
    'La prima squadra ha da 21 a 25 giocatori; alla chiusura del mercato, se ne hai meno di 21, la rosa viene completata con i ragazzi delle giovanili. Le giovanili giocano il loro campionato e fanno crescere i loro giocatori: promuovi un ragazzo quando è pronto. Puoi anche comprare talenti dalle giovanili degli altri club e quelli scovati dagli osservatori.',

  'help.h11': 'Campionato, coppe e play-off',
  'help.b11': [
    'In campionato una vittoria vale tre punti e un pareggio uno (con le regole dell’epoca, negli anni più lontani la vittoria ne vale due). Accanto al campionato si gioca la coppa nazionale, a eliminazione diretta.',
    'Le due coppe continentali, da 32 e da 16 squadre, hanno gironi da quattro con andata e ritorno, poi turni a eliminazione diretta su due partite e una finale secca. I posti si assegnano in base al piazzamento.',
    'Nel formato a conference non ci sono promozioni né retrocessioni: la stagione si chiude con i play-off. I campionati fuori dall’Europa hanno invece un’unica coppa mondiale per club.',
  ].join('\n'),

  'help.h12': 'Nazionali e tornei',
  'help.b12': [
    'Ogni estate si gioca un torneo per nazionali, preceduto dalle qualificazioni. Dopo una buona stagione possono arrivarti offerte per guidare una nazionale.',
    'Scegli da 21 a 25 convocati da un gruppo di 100. Una delle prime otto nazionali la guidi a tempo pieno; le altre insieme al tuo club. Se i risultati non arrivano vieni esonerato, e quando lasci la nazionale ti arrivano offerte dai club.',
  ].join('\n'),

  'help.h13': 'Il tuo campionato e la rosa su misura',
  'help.b13':
    'Prima di iniziare puoi spostare punti abilità tra i giocatori della tua rosa (il totale non cresce) e cambiare nomi e ruoli: le abilità si adattano al nuovo ruolo. Puoi anche giocare in un campionato tutto tuo: esporta i file delle squadre, dei giocatori e delle nazionali, modificali (le istruzioni sono in cima a ogni file, anche per un assistente testuale) e ricaricali. Il gioco riconosce da solo ogni file ed elenca tutti gli errori.',

  'help.h14': 'Più allenatori su un telefono',
  'help.b14':
    'Fino a quattro allenatori possono giocare nello stesso mondo, ognuno con il suo club, la sua posta e il suo turno. Quando due di loro si affrontano, il primo preme FINE TURNO e il secondo gioca la partita.',

  'help.h15': 'Il club: allenamento, staff, soldi',
  'help.b15': [
    'Nel piano di allenamento scegli su cosa lavorare (difesa, centrocampo, attacco, portieri, giovani, preparazione atletica, oppure un po’ di tutto) e con quale intensità: leggera per arrivare freschi alle partite, dura per crescere di più al prezzo di stanchezza e di qualche infortunio.',
    'Lo staff ha tre figure: l’allenatore in seconda rende l’allenamento più efficace, il fisioterapista riduce gli infortuni e ne accorcia i tempi, l’osservatore stima meglio il potenziale dei giovani. Il capitano, se è contento, dà la carica alla squadra; se è scontento la frena.',
    'Decidi i prezzi dei biglietti e ingrandisci lo stadio. Prima del calcio d’inizio e all’intervallo puoi parlare alla squadra dal pannello TATTICA. Ogni settimana può arrivare per posta un dilemma di spogliatoio con tre risposte. Nella sezione OBIETTIVI, in fondo alla scheda SOCIETÀ, trovi i traguardi da raggiungere.',
    'Nella sezione FINANZE della scheda SOCIETÀ il CONTO ECONOMICO riassume la stagione: risultato operativo, mercato dei giocatori, investimenti e variazione della cassa.',
    'Risultato e cassa possono non coincidere: un acquisto a rate pesa sul conto per intero, mentre dalla cassa esce solo la prima rata. La cassa libera è la cassa meno le rate da pagare nei prossimi dodici mesi. Gli scambi di giocatori non sono né entrate né costi.',
  ].join('\n'),
};
