// The two legal documents, compiled into the app and shown in a web view.
// They load nothing: the page's own policy forbids every fetch, and they hold
// no links, pictures or fonts from outside.

import { operator } from './operator';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** A whole page around a body; scripts only inline (the viewport script), nothing fetched. */
function page(body: string): string {
  return [
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'">`,
    '<title></title></head>',
    '<body style="margin:0;font-family:sans-serif;color:#222;line-height:1.45;word-wrap:break-word">',
    body,
    '</body></html>',
  ].join('');
}

const company = escapeHtml(operator.name);
const short = escapeHtml(operator.shortName);
const email = escapeHtml(operator.email);
const law = '6698 sayılı Kişisel Verilerin Korunması Kanunu';

const P = '<br><br>';
const heading = (text: string) => `<b>${text}</b>${P}`;
const line = (text: string) => `${text}${P}`;
const bullet = (text: string) => `\u2022 ${text}${P}`;

/** The personal-data notice: running text in one block, bold section headings. */
export const termsAndConditionsHtml = page(
  [
    '<div style="padding:15px">',
    line(
      `Bu aydınlatma metni, ${company} (“${short}” veya “Şirket”) tarafından veri sorumlusu sıfatıyla işletilen Quelmaris mobil uygulamasını kullanan kişilerin kişisel verilerinin nasıl toplandığını, hangi amaçlarla işlendiğini, kimlerle paylaşıldığını ve bu verilere ilişkin haklarını açıklamaktadır.`,
    ),
    line(
      `Uygulamayı indirerek, üye olarak veya kullanmaya devam ederek bu metinde anlatılan işlemlerden haberdar olduğunuzu kabul etmiş olursunuz. Açık rızanın gerektiği hâllerde rızanız ayrıca alınır ve dilediğiniz zaman geri alınabilir.`,
    ),
    heading('Gizliliğe Yaklaşımımız'),
    line(
      `${short}, kullanıcılarının gizliliğine önem verir. Kişisel verileriniz, ${law} (“KVKK”) ve ilgili mevzuata uygun olarak; hukuka ve dürüstlük kurallarına uygun, doğru, belirli ve meşru amaçlarla, amaçla bağlantılı, sınırlı ve ölçülü biçimde ve yalnızca gerekli olduğu süre boyunca işlenir.`,
    ),
    heading('Topladığımız Kişisel Veriler'),
    line(
      `${short}, kişisel verilerinizi aşağıda anlatılan yollarla, elektronik ortamda ve otomatik yöntemlerle toplar.`,
    ),
    line('Tarafımıza ilettiğiniz veriler'),
    line(
      'Üyelik sırasında ve uygulamayı kullanırken bize verdiğiniz takma ad, ad soyad, tuttuğunuz takım, e-posta adresi, yorumlarınız, oylarınız, sohbet mesajlarınız ve bize ulaşın formuyla gönderdiğiniz iletiler.',
    ),
    line('Kamu kurum ve kuruluşlarından elde edilen veriler'),
    line(
      'Mevzuatın öngördüğü hâllerde yetkili kamu kurum ve kuruluşlarının bildirdiği ve hukuki bir yükümlülüğün yerine getirilmesi için gereken bilgiler.',
    ),
    line('Çerezler ve size gösterilen reklamlar'),
    line(
      'Uygulamanın kullanımına dair cihaz bilgileri, IP adresi, ziyaret edilen ekranlar ve etkileşim bilgileri çerezler ve benzeri teknolojilerle toplanır. Bu bilgilerle size gösterilen reklamlar ilgi alanlarınıza göre seçilebilir; reklam tercihlerinizi cihazınızın ayarlarından değiştirebilirsiniz.',
    ),
    heading('Kişisel Verilerin İşlenme Amaçları'),
    line(`Kişisel verileriniz ${short} tarafından şu amaçlarla işlenir:`),
    bullet('Üyelik işlemlerinin yürütülmesi ve uygulama hizmetlerinin sunulması,'),
    bullet('VAR oylamaları, yorumlar, sohbet ve forum gibi özelliklerin işletilmesi,'),
    bullet('Bildirimlerin ve size uygun içerik ile reklamların gösterilmesi,'),
    bullet('Hukuki yükümlülüklerin yerine getirilmesi ve uygulamanın güvenliğinin sağlanması.'),
    heading('Kişisel Verilerin Paylaşılması'),
    line(
      `${short}, kişisel verilerinizi yalnızca yukarıdaki amaçlarla ve gerektiği ölçüde; barındırma, analiz, bildirim ve reklam hizmeti aldığı iş ortaklarıyla paylaşır. Kişisel verileriniz satılmaz.`,
    ),
    line('Kişisel verileriniz hangi durumlarda açıklanabilir?'),
    line(
      'Kişisel verileriniz; bir kanunun açıkça öngörmesi, yetkili bir kamu kurumunun veya mahkemenin talep etmesi ya da bir hakkın tesisi, kullanılması veya korunması için zorunlu olması hâllerinde ilgili mercilere açıklanabilir.',
    ),
    line('Kişisel verileriniz yurt dışına aktarılıyor mu?'),
    line(
      `Uygulamanın barındırma, analiz ve bildirim hizmetlerinin bir kısmı yurt dışındaki sunucularda yürütülür. ${short}, verilerinizi yurt dışına yalnızca mevzuatın izin verdiği hâllerde ve gerekli güvenceleri sağlayarak aktarır.`,
    ),
    line('Kişisel verileriniz nasıl korunuyor?'),
    line(
      `${short}, kişisel verilerinizin hukuka aykırı olarak işlenmesini ve erişilmesini önlemek ve verilerinizin muhafazasını sağlamak için gerekli teknik ve idari tedbirleri alır; verilere erişimi yetkili çalışanlarla sınırlar.`,
    ),
    heading('Ticari Elektronik İletiler'),
    line(
      `${short}, onay vermeniz hâlinde size kampanya, duyuru ve bilgilendirme amaçlı ticari elektronik iletiler gönderebilir. Bu iletileri almayı dilediğiniz zaman, ileti içindeki yöntemle ya da uygulamanın bildirim ayarlarından ücretsiz olarak durdurabilirsiniz.`,
    ),
    heading('Kişisel Verilerinizi Görme, Değiştirme ve Silme Talepleri'),
    line(`${law}'nun 11. maddesi uyarınca ${short}'ye başvurarak:`),
    bullet('Kişisel verilerinizin işlenip işlenmediğini öğrenme,'),
    bullet('İşlenmişse buna ilişkin bilgi talep etme,'),
    bullet('İşlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme,'),
    bullet('Yurt içinde veya yurt dışında aktarıldığı üçüncü kişileri bilme,'),
    bullet('Eksik veya yanlış işlenmişse düzeltilmesini isteme,'),
    bullet('Mevzuattaki şartlar çerçevesinde silinmesini veya yok edilmesini isteme,'),
    bullet('Düzeltme ve silme işlemlerinin aktarıldığı üçüncü kişilere bildirilmesini isteme,'),
    bullet(
      'Münhasıran otomatik sistemlerle analiz edilmesi sonucu aleyhinize bir sonucun ortaya çıkmasına itiraz etme,',
    ),
    bullet(
      'Kanuna aykırı işlenmesi sebebiyle zarara uğramanız hâlinde zararın giderilmesini talep etme haklarına sahipsiniz.',
    ),
    line(
      `Bu haklara ilişkin taleplerinizi, ${law}'nun 13. maddesi uyarınca yazılı olarak veya ${short}'ye daha önce bildirdiğiniz ve sistemimizde kayıtlı e-posta adresiniz aracılığıyla iletebilirsiniz. Talepleriniz en geç otuz gün içinde ücretsiz olarak sonuçlandırılır.`,
    ),
    heading('Politikadaki Değişiklikler ve İletişim'),
    line(
      `${short}, bu aydınlatma metnini mevzuattaki ve hizmetlerindeki değişikliklere göre güncelleyebilir. Güncel metin her zaman uygulamada yayımlanır ve yayımlandığı anda yürürlüğe girer.`,
    ),
    `Bu metin ve kişisel verileriniz hakkındaki her türlü soru ve talebiniz için ${company} ile ${email} adresinden iletişime geçebilirsiniz.`,
    '</div>',
  ].join(''),
);

const item = (title: string, text: string, last = false) =>
  `<li><b>${title}</b></li><p>${text}</p>${last ? '<br><br>' : '<br>'}`;

/** The privacy policy: a title and ten headed items in one list. */
export const privacyPolicyHtml = page(
  [
    '<ul style="padding:0 15px 0 30px">',
    '<h1>Quelmaris Gizlilik Politikası</h1><br>',
    `<p>Bu gizlilik politikası, ${company} (“${short}”) tarafından sunulan Quelmaris uygulamasını kullanırken hangi bilgilerin toplandığını, nasıl kullanıldığını ve uygulamanın cihazınızda hangi izinleri istediğini açıklar. Quelmaris’i kullanarak bu politikayı kabul etmiş olursunuz.</p><br>`,
    item(
      'Konum ve Cihaz Bilgilerine Erişim',
      `Quelmaris, size uygun içerik sunabilmek ve hizmetin güvenliğini sağlayabilmek için cihazınızın modeli, işletim sistemi sürümü, dil ayarı, IP adresi ve yaklaşık konumunuz gibi bilgilere erişebilir. ${short} bu bilgileri kimliğinizi belirlemek için kullanmaz.`,
    ),
    item(
      'Bilgilerin Kullanımı',
      `Toplanan bilgiler; üyeliğinizin yürütülmesi, VAR oylamaları, yorumlar, sohbet ve bildirimlerin sunulması, uygulamanın iyileştirilmesi ve size uygun reklamların gösterilmesi amacıyla ${short} tarafından kullanılır.`,
    ),
    item(
      'Bilgilerin Paylaşımı',
      `${short}, bilgilerinizi yalnızca hizmetin sunulması için birlikte çalıştığı barındırma, analiz, bildirim ve reklam hizmeti sağlayıcılarıyla ve yasal bir zorunluluk olduğunda yetkili mercilerle paylaşır; bilgileriniz üçüncü kişilere satılmaz.`,
    ),
    item(
      'Kullanıcı İzinleri',
      'Quelmaris, bazı özellikleri sunabilmek için cihazınızdan izin ister. İzinleri dilediğiniz zaman cihazınızın ayarlarından geri alabilirsiniz; bu durumda ilgili özellikler çalışmayabilir.',
    ),
    item(
      'Kimlik İzni',
      `Kimlik izni, cihazınızdaki hesapları görerek misafir ya da Google hesabınızla oturum açabilmeniz için kullanılır. ${short} hesap parolalarınıza erişmez.`,
    ),
    item(
      'Konum İzni',
      'Konum izni, size yakın içeriklerin ve bölgenize uygun reklamların gösterilmesi için kullanılır. Konumunuz sürekli izlenmez ve başka amaçla kullanılmaz.',
    ),
    item(
      'Telefon İzni',
      `Telefon izni, rehberinizdeki arkadaşlarınızı Quelmaris’e davet edebilmeniz ve cihazınızı tanıyabilmemiz için kullanılır. ${short} arama yapmaz ve aramalarınızı dinlemez.`,
    ),
    item(
      'Depolama İzni',
      'Depolama izni, sohbete fotoğraf gönderebilmeniz, kuponlarınızı ve ayarlarınızı cihazınızda saklayabilmemiz için kullanılır.',
    ),
    item(
      'Marka ve Telif Hakları',
      `Quelmaris adı, logosu ve uygulamadaki tüm içerik, tasarım ve yazılımlar ${company} adına korunmaktadır. Bu içerikler 556 sayılı Markaların Korunması Hakkında Kanun Hükmünde Kararname ve 5846 sayılı Fikir ve Sanat Eserleri Kanunu kapsamında koruma altındadır; ${short}’nin yazılı izni olmadan kopyalanamaz, çoğaltılamaz ve dağıtılamaz.`,
    ),
    item(
      'Hizmet ve Gizlilik Koşulları',
      `${short}, bu gizlilik politikasını ve hizmet koşullarını önceden bildirmeksizin güncelleyebilir. Güncel koşullar uygulamada yayımlandığı anda yürürlüğe girer; Quelmaris’i kullanmaya devam etmeniz güncel koşulları kabul ettiğiniz anlamına gelir.`,
      true,
    ),
    '</ul>',
  ].join(''),
);
