// The learner's first screens in the browser: sign in, then home → course detail, planning filters,
// attendance → absence justification, in French and in Arabic.
import assert from 'node:assert/strict';

/**
 * Both languages must carry the same keys, because every walk reads its labels from whichever
 * table its language selects. Course names stay French in the Arabic table too, as in absentRow.
 * The dir entry is no label: it is compared with the direction of the root element.
 */
const texts = {
  fr: {
    next: 'Suivant',
    learner: 'Stagiaire',
    identifier: 'Adresse e-mail ou matricule',
    password: 'Mot de passe',
    signIn: 'Se connecter',
    continueCourse: 'Continuer ma formation',
    courseDetail: 'Détail de la formation',
    participantsTab: 'Participants',
    participants: '5 participants · Groupe DW-01',
    back: 'Retour',
    planningTab: 'Planning',
    filters: 'Filtres',
    sessionType: 'Type de séance',
    workshop: 'Atelier',
    apply: 'Appliquer les filtres',
    noSession: 'Aucune séance trouvée',
    reset: 'Réinitialiser les filtres',
    sessionActions: 'Actions de la séance',
    seeDetail: 'Voir le détail',
    sessionDetail: 'Détail de la séance',
    homeTab: 'Accueil',
    attendanceTile: /^Taux de présence 85 %$/,
    attendance: 'Présence & absences',
    absentRow: 'Bureautique Avancée Absent',
    justify: 'Justifier une absence',
    submit: 'Envoyer la justification',
    confirmTitle: 'Envoyer la justification ?',
    send: 'Envoyer',
    sent: 'Justification envoyée à l’administration.',
    pending: 'En attente',
    scan: 'Scanner le QR Code de présence',
    dir: 'ltr',
  },
  ar: {
    next: 'التالي',
    learner: 'متربّص',
    identifier: 'البريد الإلكتروني أو رقم التسجيل',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    continueCourse: 'مواصلة التكوين',
    courseDetail: 'تفاصيل التكوين',
    participantsTab: 'المشاركون',
    participants: '5 مشاركًا · مجموعة DW-01',
    back: 'رجوع',
    planningTab: 'التخطيط',
    filters: 'المرشّحات',
    sessionType: 'نوع الحصة',
    workshop: 'ورشة',
    apply: 'تطبيق المرشّحات',
    noSession: 'لا توجد حصة',
    reset: 'إعادة ضبط المرشّحات',
    sessionActions: 'إجراءات الحصة',
    seeDetail: 'عرض التفاصيل',
    sessionDetail: 'تفاصيل الحصة',
    homeTab: 'الرئيسية',
    attendanceTile: /^نسبة الحضور 85 %$/,
    attendance: 'الحضور والغيابات',
    absentRow: 'Bureautique Avancée غائب',
    justify: 'تبرير غياب',
    submit: 'إرسال التبرير',
    confirmTitle: 'إرسال التبرير ؟',
    send: 'إرسال',
    sent: 'تم إرسال التبرير إلى الإدارة.',
    pending: 'في الانتظار',
    scan: 'مسح رمز QR للحضور',
    dir: 'rtl',
  },
};

/**
 * An exact match is needed because Playwright otherwise accepts any name containing the text: «
 * Envoyer » would also match « Envoyer la justification ».
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Welcome → onboarding → profile choice → login, as a learner. */
async function signInAsLearner(page, goto, l) {
  // Each click waits for the address of the following screen, so the second « Suivant » is pressed
  // on the onboarding screen and not a second time on the welcome screen.
  await goto('/');
  await button(page, l.next).click();
  await page.waitForURL(/onboarding/);
  await button(page, l.next).click();
  await page.waitForURL(/choose-profile/);
  await button(page, l.learner).click();
  await page.waitForURL(/login/);
  await page.getByPlaceholder(l.identifier).fill('dounia.jaziri');
  await page.getByPlaceholder(l.password).fill('demo-password');
  await button(page, l.signIn).click();
  // The home button appears only once the login has gone through, so the direction below is read
  // on the signed-in home screen.
  await button(page, l.continueCourse).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dir), l.dir);
}

/** The visible one of several matches: pages lower in the stack stay in the document. */
const visible = (locator) => locator.locator('visible=true').first();

/**
 * Builds the four walks of one language. Each run function closes over that language's labels and
 * takes page, goto and shot from its caller. Names are the same in both languages, so lang is what
 * tells two entries apart.
 */
function walks(lang) {
  const l = texts[lang];
  return [
    {
      name: 'home opens the course detail of the call to action',
      lang,
      async run({ page, goto, shot }) {
        await signInAsLearner(page, goto, l);
        await shot(`student-home-${lang}`);
        await button(page, l.continueCourse).click();
        // The question mark is escaped to match the query string literally; the id pins which
        // course the home button must open.
        await page.waitForURL(/formation-detail\?id=course-devweb/);
        await visible(page.getByText('Développement Web', { exact: true })).waitFor();
        await visible(page.getByRole('tab', { name: l.participantsTab })).click();
        await visible(page.getByText(l.participants)).waitFor();
        await shot(`student-course-detail-${lang}`);
        // Home and its button are still in the document under the detail screen, so only the
        // visible filter proves that going back has really uncovered them.
        await visible(button(page, l.back)).click();
        await visible(button(page, l.continueCourse)).waitFor();
      },
    },
    {
      name: 'planning filters combine and reset, and a session opens from its menu',
      lang,
      async run({ page, goto, shot }) {
        await signInAsLearner(page, goto, l);
        await button(page, l.planningTab).click();
        await visible(button(page, 'Bureautique Avancée 10:30')).waitFor();
        await visible(button(page, l.filters)).click();
        await visible(button(page, l.sessionType)).click();
        await visible(button(page, l.workshop)).click();
        await visible(button(page, l.apply)).click();
        // Waiting for the apply button to disappear makes sure the filter panel has closed before
        // the list behind it is judged and photographed.
        await button(page, l.apply).waitFor({ state: 'hidden' });
        // The workshop type alone must leave the list empty here; a workshop added to the sessions
        // shown would break this step.
        await visible(page.getByText(l.noSession)).waitFor();
        await shot(`student-planning-filtered-${lang}`);
        await visible(button(page, l.reset)).click();
        await visible(button(page, 'Développement Web 13:30')).waitFor();
        // Sessions share the same menu label, so the first visible one is opened. The plan-4
        // address expected below therefore depends on the order of the list after the reset.
        await visible(page.getByLabel(l.sessionActions, { exact: true })).click();
        await visible(button(page, l.seeDetail)).click();
        await button(page, l.seeDetail).waitFor({ state: 'hidden' });
        await page.waitForURL(/session-detail\?id=plan-4/);
        await visible(page.getByText('Excel — Tableaux et formules')).waitFor();
        await shot(`student-session-detail-${lang}`);
      },
    },
    {
      name: 'an absence of the attendance history is justified and listed as pending',
      lang,
      async run({ page, goto, shot }) {
        await signInAsLearner(page, goto, l);
        // The anchored pattern checks the tile as well as finding it: a rate of 84 % would leave
        // no match and the click would time out.
        await visible(page.getByRole('button', { name: l.attendanceTile })).click();
        await page.waitForURL(/presences/);
        await visible(button(page, l.absentRow)).click();
        await page.waitForURL(/justifier-absence/);
        await visible(page.getByText(l.justify, { exact: true })).waitFor();
        // count() reads the page at once without waiting, hence the wait for the title just
        // before. It also counts hidden screens. One absence is already pending, so sending this
        // one must give 1 + 1 = 2 below.
        assert.equal(await page.getByText(l.pending, { exact: true }).count(), 1);
        await visible(button(page, l.submit)).click();
        await visible(page.getByText(l.confirmTitle)).waitFor();
        await visible(button(page, l.send)).click();
        // The dialog has to be gone and the sent message shown before the second count, or the
        // count could be read before the list is updated.
        await page.getByText(l.confirmTitle).waitFor({ state: 'hidden' });
        await visible(page.getByText(l.sent)).waitFor();
        assert.equal(await page.getByText(l.pending, { exact: true }).count(), 2);
        await shot(`student-justification-${lang}`);
      },
    },
    {
      name: 'the check-in picture covers its scan area',
      lang,
      async run({ page, goto, shot }) {
        // This walk opens the check-in route directly, without signing in first.
        await goto('/(student)/pointage-qr');
        const area = await visible(button(page, l.scan)).boundingBox();
        const picture = await visible(page.getByAltText('Salle de formation avec QR Code')).boundingBox();
        // boundingBox() gives null for an element that is not visible, so both boxes are checked
        // before their sides are read.
        assert.ok(area && picture);
        // Position and size may each differ by one pixel, which absorbs fractional layout: 20
        // against 20.6 passes, 20 against 21.5 fails.
        for (const side of ['x', 'y', 'width', 'height']) {
          assert.ok(Math.abs(picture[side] - area[side]) <= 1, `picture ${side} ${picture[side]}, area ${area[side]}`);
        }
        await shot(`student-check-in-${lang}`);
      },
    },
  ];
}

/**
 * Four walks in two languages make eight entries, the French ones first.
 */
export default [...walks('fr'), ...walks('ar')];
