// The shared accessibility check over every screen built so far and every harness page of the kit, in
// English and in Arabic (right to left), with a screenshot of each state.
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { controlDemoApi, resetDemoApi } from './support/demo_api';
import { saveScreenshot } from './support/screenshot';

const languages = [
  { lang: 'en', query: '' },
  { lang: 'ar', query: '&lang=ar' },
] as const;

async function check(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await saveScreenshot(page, testInfo, name);
  await expectAccessible(page, name);
}

async function storeArabic(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('app.pref.language_code', 's:ar');
    localStorage.setItem('app.pref.country_code', 's:US');
  });
}

const onboardingTitles = {
  en: ['Easy Booking', 'Best price guaranteed', 'Your journey starts here', 'Discover local insights'],
  ar: ['حجز سهل', 'أفضل سعر مضمون', 'رحلتك تبدأ هنا', 'اكتشف أسرار المكان'],
};
const nextLabel = { en: 'Next', ar: 'التالي' };
const signInLabel = { en: 'Signin', ar: 'تسجيل الدخول' };

test.describe('start-up', () => {
  test.beforeEach(async ({ request }) => {
    await resetDemoApi(request);
  });

  for (const { lang } of languages) {
    test(`the splash and every onboarding page (${lang})`, async ({ page, request }, testInfo) => {
      if (lang === 'ar') await storeArabic(page);
      await controlDemoApi(request, { delay: { 'general-setting': 1500 } });
      await page.goto('/');
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await check(page, testInfo, `splash_${lang}`);
      for (const [index, title] of onboardingTitles[lang].entries()) {
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        await check(page, testInfo, `onboarding_${index + 1}_${lang}`);
        if (index < 3) await page.getByRole('button', { name: nextLabel[lang] }).click();
      }
      if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await page.getByRole('button', { name: signInLabel[lang] }).click();
      await expect(page).toHaveURL(/\/login_screen$/);
      await expect(page.getByRole('button', { name: signInLabel[lang], exact: true })).toBeVisible();
      await check(page, testInfo, `login_${lang}`);
    });
  }

  test('the language screen in English, then in Arabic', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId('onboard-screen')).toBeVisible();
    await page.goto('/harness.html?component=language');
    await page.getByRole('button', { name: 'Language' }).click();
    await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
    await check(page, testInfo, 'language_en');

    await page.getByRole('radio', { name: 'Arabic' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'اللغة' }).click();
    await expect(page.getByRole('radio', { name: 'العربية' })).toBeVisible();
    await check(page, testInfo, 'language_ar');
    // The app bar mirrors: its back arrow sits at the right edge.
    const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
    expect(back!.x).toBeGreaterThan(412 / 2);
  });
});

for (const { lang, query } of languages) {
  test.describe(`the kit in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    const texts = {
      en: { home: 'Home', dialog: 'Are you sure', sheet: 'Select Guests', no: 'No', deposit: 'Deposit Info' },
      ar: {
        home: 'الرئيسية',
        dialog: 'هل أنت متأكد',
        sheet: 'اختر الضيوف',
        no: 'لا',
        deposit: 'معلومات الإيداع',
      },
    }[lang];

    const demo = `/harness.html?component=ui_kit${query}`;

    test('tab shell and app bars', async ({ page }, testInfo) => {
      await page.goto(`/harness.html?component=ui_kit&start=tabs${query}`);
      await expect(page.getByRole('tab', { name: texts.home })).toHaveAttribute('aria-selected', 'true');
      await check(page, testInfo, `tab_shell_${lang}`);
      await page.goto(demo);
      await check(page, testInfo, `app_bars_${lang}`);
    });

    // One test per dialog or sheet: each opens on a fresh page, and a slow machine never runs out of time
    // on the whole list.
    const openers: [string, string][] = [
      ['Exit dialog', 'dialog_exit'],
      ['Sign-out question', 'dialog_sign_out'],
      ['Delete-account question', 'dialog_delete_account'],
      ['Rooms sheet', 'sheet_rooms'],
      ['Filter sheet', 'sheet_filter'],
      ['Country sheet', 'sheet_country'],
      ['Deposit sheet', 'sheet_deposit'],
    ];
    for (const [opener, name] of openers) {
      test(`${opener}`, async ({ page }, testInfo) => {
        await page.goto(demo);
        await page.getByRole('button', { name: opener }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await check(page, testInfo, `${name}_${lang}`);
      });
    }

    test('snack bars, alone and over a sheet', async ({ page }, testInfo) => {
      await page.goto(demo);
      await page.getByRole('button', { name: 'Rooms sheet' }).click();
      await expect(page.getByRole('dialog', { name: texts.sheet })).toBeVisible();
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByRole('alert')).toBeVisible();
      await check(page, testInfo, `snack_bar_error_over_sheet_${lang}`);
      for (const bar of ['Error snack bar', 'Success snack bar']) {
        await page.goto(demo);
        await page.getByRole('button', { name: bar }).click();
        await expect(page.getByRole(bar.startsWith('Error') ? 'alert' : 'status')).toBeVisible();
        await check(page, testInfo, `${bar.split(' ')[0]!.toLowerCase()}_snack_bar_${lang}`);
      }
    });

    test('buttons, fields, drop-downs and the code field', async ({ page }, testInfo) => {
      await page.goto(`/harness.html?component=kit_buttons${query}`);
      await check(page, testInfo, `buttons_${lang}`);

      await page.goto(`/harness.html?component=kit_fields${query}`);
      await check(page, testInfo, `fields_${lang}`);
      const field = page.getByRole('textbox', { name: 'Username or Email' });
      const fieldBox = (await field.boundingBox())!;
      const gateway = page.getByRole('combobox', { name: 'Select Gateway' });
      const arrow = (await gateway.locator('xpath=..').locator('svg').boundingBox())!;
      const gatewayBox = (await gateway.boundingBox())!;
      // The drop-down arrow sits at the end of the field: the right in English, the left in Arabic.
      if (lang === 'ar') expect(arrow.x).toBeLessThan(gatewayBox.x + gatewayBox.width / 2);
      else expect(arrow.x).toBeGreaterThan(gatewayBox.x + gatewayBox.width / 2);
      expect(fieldBox.width).toBeGreaterThan(200);
      await gateway.click();
      await expect(page.getByRole('option', { name: 'Bank transfer (GBP)' })).toBeVisible();
      await check(page, testInfo, `drop_down_open_${lang}`);
      await page.keyboard.press('Escape');

      await page.goto(`/harness.html?component=kit_otp${query}`);
      const code = page.getByRole('textbox', { name: 'Verification code' });
      await code.click();
      await page.keyboard.type('123');
      await expect(page.getByTestId('code')).toHaveText('Code: 123');
      // The digits read left to right in every language.
      const boxes = page.getByTestId('otp-box');
      await expect(boxes.nth(0)).toHaveText('1');
      await expect(boxes.nth(2)).toHaveText('3');
      const first = (await boxes.nth(0).boundingBox())!;
      const third = (await boxes.nth(2).boundingBox())!;
      expect(first.x).toBeLessThan(third.x);
      await check(page, testInfo, `code_field_${lang}`);
    });

    // Pictures under /slow/ never arrive. A page showing one would never fire "load" once the picture is
    // asked for before it, so these pages are opened up to their parsed document and then awaited by what
    // they show.
    for (const group of ['loaders', 'loader_full', 'offline', 'no_data', 'empty_lists', 'images', 'text']) {
      test(`kit page ${group}`, async ({ page }, testInfo) => {
        await page.route('**/slow/**', () => {});
        await page.goto(`/harness.html?component=kit_${group}${query}`, { waitUntil: 'domcontentloaded' });
        await expect(page.locator('#root > *').first()).toBeVisible();
        await check(page, testInfo, `${group}_${lang}`);
      });
    }

    test('image preview', async ({ page }, testInfo) => {
      await page.goto(`/harness.html?component=kit_preview${query}`);
      await check(page, testInfo, `preview_start_${lang}`);
      await page.getByRole('button', { name: 'Open preview' }).click();
      await expect(page.getByRole('img', { name: 'Image preview' }).locator('img')).toBeVisible();
      await check(page, testInfo, `preview_${lang}`);
    });
  });

  test.describe(`the calendar in ${lang === 'en' ? 'English' : 'Arabic'}`, () => {
    test.use({ timezoneId: 'Europe/London' });

    async function openCalendar(page: Page, button: string): Promise<void> {
      await page.clock.setFixedTime(new Date('2025-03-03T10:00:00Z'));
      await page.goto(`/harness.html?component=calendar${query}`);
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Select Dates' })).toBeVisible();
    }

    test('both dates and the check-out alone', async ({ page }, testInfo) => {
      await openCalendar(page, 'Check-In');
      await page.getByRole('button', { name: /^14, Friday, March 14, 2025$/ }).click();
      await check(page, testInfo, `calendar_range_${lang}`);
      await openCalendar(page, 'Check-Out');
      await page.getByRole('button', { name: /^7, Friday, March 7, 2025$/ }).click();
      await check(page, testInfo, `calendar_check_out_${lang}`);
    });

    test.describe('in landscape', () => {
      test.use({ viewport: { width: 915, height: 412 }, isMobile: true, hasTouch: true });

      test('text entry', async ({ page }, testInfo) => {
        await openCalendar(page, 'Check-In');
        await page.getByRole('button', { name: 'Switch to input' }).click();
        const start = page.getByRole('textbox', { name: 'Start Date' });
        await expect(start).toBeVisible();
        await check(page, testInfo, `calendar_text_entry_${lang}`);
        // The start field comes first in the reading direction.
        const end = (await page.getByRole('textbox', { name: 'End Date' }).boundingBox())!;
        const startBox = (await start.boundingBox())!;
        if (lang === 'ar') expect(startBox.x).toBeGreaterThan(end.x);
        else expect(startBox.x).toBeLessThan(end.x);
      });
    });
  });
}
