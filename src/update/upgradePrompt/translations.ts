/**
 * The upgrade dialog's texts in the languages that have their own. A language without an entry,
 * and "en", take the English texts; the release-notes caption has its own wording in four of
 * them. Every message names the app, the store version and the installed version through its
 * placeholders, in the order that suits the language.
 */

import { englishTexts, type PromptTexts } from './englishTexts';

export { englishTexts, type PromptTexts } from './englishTexts';

type OwnTexts = Pick<PromptTexts, 'title' | 'message' | 'prompt' | 'updateNow'> & { readonly releaseNotes?: string };

const ownTextsByLanguage: Readonly<Record<string, OwnTexts>> = {
  ar: {
    releaseNotes: 'تفاصيل الاصدار',
    title: 'هل تريد تحديث التطبيق؟',
    message:
      'نسخة جديدة من {{appName}} متوفرة! النسخة {{currentAppStoreVersion}} متوفرة الآن, أنت تستخدم النسخة {{currentInstalledVersion}}.',
    prompt: 'هل تفضل أن يتم التحديث الآن',
    updateNow: 'حدث الآن',
  },
  bn: {
    title: 'আপডেট অ্যাপ্লিকেশন?',
    message:
      '{{appName}} এর একটি নতুন সংস্করণ {{currentAppStoreVersion}} পাওয়া যাচ্ছে। আপনার অ্যাপলিকেশনের সংস্করণ হচ্ছে {{currentInstalledVersion}}।',
    prompt: 'আপনি কি এখনই এটি আপডেট করতে চান?',
    updateNow: 'এখন আপডেট করুন',
  },
  el: {
    title: 'Ενημέρωση εφαρμογής;',
    message:
      'Μια νέα έκδοση του {{appName}} είναι διαθέσιμη! Η έκδοση {{currentAppStoreVersion}} είναι διαθέσιμη-έχετε την {{currentInstalledVersion}}.',
    prompt: 'Θέλετε να κάνετε την ενημέρωση τώρα;',
    updateNow: 'ΕΝΗΜΕΡΩΣΗ',
  },
  es: {
    releaseNotes: 'Notas De Lanzamiento',
    title: '¿Actualizar la aplicación?',
    message:
      '¡Una nueva versión de {{appName}} está disponible! La versión {{currentAppStoreVersion}} ya está disponible-usted tiene {{currentInstalledVersion}}.',
    prompt: '¿Le gustaría actualizar ahora?',
    updateNow: 'ACTUALIZAR',
  },
  fa: {
    title: 'نسخهی جدید',
    message:
      'نسخهی جدیدی از {{appName}} موجود است! نسخهی {{currentAppStoreVersion}} در دسترس است ولی شما همچنان از نسخهی {{currentInstalledVersion}} استفاده میکنید.',
    prompt: 'آیا بروزرسانی میکنید؟',
    updateNow: 'بروزرسانی',
  },
  fil: {
    title: 'I-update ang app?',
    message:
      'May bagong bersyon ang {{appName}} na pwede nang magamit! Ang bersyong {{currentAppStoreVersion}} ay pwede nang magamit. Ikaw ay kasalukuyang gumagamit ng bersyong {{currentInstalledVersion}}.',
    prompt: 'Gusto mo bang i-update ito ngayon?',
    updateNow: 'I-UPDATE NA NGAYON',
  },
  fr: {
    releaseNotes: 'Notes de version',
    title: "Mettre à jour l'application ?",
    message:
      'Une nouvelle version de {{appName}} est disponible ! La version {{currentAppStoreVersion}} est maintenant disponible, vous avez la version {{currentInstalledVersion}}.',
    prompt: 'Voulez-vous mettre à jour maintenant ?',
    updateNow: 'MAINTENANT',
  },
  de: {
    releaseNotes: 'Versionshinweise',
    title: 'App aktualisieren?',
    message:
      'Eine neue Version von {{appName}} ist verfügbar! Die Version {{currentAppStoreVersion}} ist verfügbar, installiert ist die Version {{currentInstalledVersion}}.',
    prompt: 'Möchtest du jetzt aktualisieren?',
    updateNow: 'AKTUALISIEREN',
  },
  ht: {
    title: 'Mete ajou app a?',
    message:
      'Yon nouvo vèsyon {{appName}} disponib! Vèsyon {{currentAppStoreVersion}} disponib, epi ou gen vèsyon {{currentInstalledVersion}}.',
    prompt: 'Èske ou vle mete ajou aplikasyon an kounye a?',
    updateNow: 'MIZAJOU KOUNYE A',
  },
  hu: {
    title: 'FrissÍtés?',
    message:
      'Új verzió érhető el az alkalmazásból {{appName}} ! Az elérhető új verzió: {{currentAppStoreVersion}} - a jelenlegi verzió: {{currentInstalledVersion}}.',
    prompt: 'Akarja most frissíteni?',
    updateNow: 'FRISSÍTSE MOST',
  },
  id: {
    title: 'Perbarui Aplikasi?',
    message:
      'Versi terbaru dari {{appName}} tersedia! Versi terbaru saat ini adalah {{currentAppStoreVersion}} - versi anda saat ini adalah {{currentInstalledVersion}}.',
    prompt: 'Apakah Anda ingin memperbaruinya sekarang?',
    updateNow: 'PERBARUI SEKARANG',
  },
  it: {
    title: "Aggiornare l'applicazione?",
    message:
      'Una nuova versione di {{appName}} è disponibile! La versione {{currentAppStoreVersion}} è ora disponibile, voi avete {{currentInstalledVersion}}.',
    prompt: 'Ti piacerebbe aggiornare ora?',
    updateNow: 'AGGIORNA ORA',
  },
  ja: {
    title: 'アプリのアップデート?',
    message:
      '現在のバージョンは、{{currentInstalledVersion}}です。{{appName}}の最新バージョン({{currentAppStoreVersion}})があります。',
    prompt: '今すぐアップデートしますか?',
    updateNow: 'アップデート',
  },
  kk: {
    title: 'Жаңарту керек пе?',
    message:
      '{{appName}} қосымша жаңа нұсқасын жүктеп алыңыз! Жаңа нұсқасы: {{currentAppStoreVersion}}, қазіргі нұсқасы: {{currentInstalledVersion}}',
    prompt: 'Қазір жаңартқыңыз келе ме?',
    updateNow: 'ЖАҢАРТУ',
  },
  km: {
    title: 'អាប់ដេតកម្មវិធីទេ?',
    message:
      'មានការអាប់ដេតថ្មីកម្មវិធី {{appName}} ហើយ! កំណែអាប់ដែត {{currentAppStoreVersion}} គឺអាចប្រើប្រាប់បានជំនួស {{currentInstalledVersion}} បានហើយ។',
    prompt: 'តើអ្នកចង់អាប់ដេតវាឥឡូវនេះទេ?',
    updateNow: 'អាប់ដេតឥឡូវនេះ',
  },
  ko: {
    title: '앱을 업데이트하시겠습니까?',
    message:
      '{{appName}}이 새 버전으로 업데이트되었습니다! 최신 버전 {{currentAppStoreVersion}}으로 업그레이드 가능합니다 - 현재 버전 {{currentInstalledVersion}}.',
    prompt: '지금 업데이트를 시작하시겠습니까?',
    updateNow: '지금 업데이트',
  },
  lt: {
    title: 'Atnaujinti programą?',
    message:
      'Išleista nauja programos {{appName}} versija! Versija {{currentAppStoreVersion}} yra prieinama, jūs turite {{currentInstalledVersion}}.',
    prompt: 'Ar norite atnaujinti dabar?',
    updateNow: 'ATNAUJINTI DABAR',
  },
  mn: {
    title: 'Та шинэчлэлт хийх үү?',
    message:
      '{{appName}}-н шинэ хувилбар бэлэн боллоо! Таны одоогийн ашиглаж буй хувилбар {{currentInstalledVersion}} - Шинээр бэлэн болсон хувилбар нь {{currentAppStoreVersion}} юм .',
    prompt: 'Та одоо шинэчлэлтийг татаж авах уу?',
    updateNow: 'Шинэчлэх',
  },
  nb: {
    title: 'Oppdater app?',
    message:
      'En ny versjon av {{appName}} er tilgjengelig! {{currentAppStoreVersion}} er nå tilgjengelig - du har {{currentInstalledVersion}}.',
    prompt: 'Ønsker du å oppdatere nå?',
    updateNow: 'OPPDATER NÅ',
  },
  nl: {
    title: 'App updaten?',
    message:
      'Er is een nieuwe versie van {{appName}} beschikbaar! De nieuwe versie is {{currentAppStoreVersion}}, je gebruikt nu versie {{currentInstalledVersion}}.',
    prompt: 'Wil je de app nu updaten?',
    updateNow: 'NU UPDATEN',
  },
  pt: {
    title: 'Atualizar aplicação?',
    message:
      'Há uma nova versão do {{appName}} disponível! A versão {{currentAppStoreVersion}} já está disponível, você tem a {{currentInstalledVersion}}.',
    prompt: 'Você quer atualizar agora?',
    updateNow: 'ATUALIZAR',
  },
  pl: {
    title: 'Czy zaktualizować aplikację?',
    message:
      'Nowa wersja {{appName}} jest dostępna! Wersja {{currentAppStoreVersion}} jest dostępna, Ty masz {{currentInstalledVersion}}.',
    prompt: 'Czy chciałbyś zaktualizować teraz?',
    updateNow: 'AKTUALIZUJ',
  },
  ru: {
    title: 'Обновить?',
    message:
      'Доступна новая версия приложения {{appName}}! Новая версия: {{currentAppStoreVersion}}, текущая версия: {{currentInstalledVersion}}.',
    prompt: 'Хотите обновить сейчас?',
    updateNow: 'ОБНОВИТЬ',
  },
  sv: {
    title: 'Uppdatera App?',
    message:
      'En ny version av {{appName}} är tillgänglig! Version {{currentAppStoreVersion}} är tillgänglig - du har {{currentInstalledVersion}}.',
    prompt: 'Vill du uppdatera nu?',
    updateNow: 'UPPDATERA NU',
  },
  ta: {
    title: 'செயலியை புதுப்பிக்கவா?',
    message:
      '{{appName}}-ன் புதிய பதிப்பு {{currentAppStoreVersion}} இப்போது கிடைக்கிறது! உங்களிடம் {{currentInstalledVersion}} உள்ளது.',
    prompt: 'இப்போது புதுப்பிக்க விரும்புகிறீர்களா?',
    updateNow: 'இப்பொழுது புதுப்பிக்கவும்',
  },
  tr: {
    title: 'Uygulamayı Güncelle?',
    message:
      '{{appName}} uygulamanızın yeni bir versiyonu mevcut! Versiyon {{currentAppStoreVersion}} şu anda erişilebilir, mevcut sürümünüz {{currentInstalledVersion}}.',
    prompt: 'Şimdi güncellemek ister misiniz?',
    updateNow: 'ŞİMDİ GÜNCELLE',
  },
  uk: {
    title: 'Оновити?',
    message:
      'Доступна нова версія додатка {{appName}}! Нова версія: {{currentAppStoreVersion}}, поточна версія: {{currentInstalledVersion}}.',
    prompt: 'Бажаєте оновити зараз?',
    updateNow: 'ОНОВИТИ',
  },
  vi: {
    title: 'Cập nhật ứng dụng?',
    message:
      'Đã có phiên bản mới của {{appName}}. Phiên bản {{currentAppStoreVersion}} đã sẵn sàng, bạn đang dùng {{currentInstalledVersion}}.',
    prompt: 'Bạn có muốn cập nhật ứng dụng?',
    updateNow: 'CẬP NHẬT',
  },
};

/** Looked up in a map, so a code such as "constructor" finds nothing of an object's own. */
const ownTexts: ReadonlyMap<string, OwnTexts> = new Map(Object.entries(ownTextsByLanguage));

/** The texts for a language code; English for "en" and for every language without texts of its own. */
export function promptTexts(languageCode: string): PromptTexts {
  const own = ownTexts.get(languageCode);
  return own ? { ...englishTexts, ...own, releaseNotes: own.releaseNotes ?? englishTexts.releaseNotes } : englishTexts;
}

export const languagesWithOwnTexts: readonly string[] = [...ownTexts.keys()];
