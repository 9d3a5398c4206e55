import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppImagePaths } from './app_image_paths';

const paths = new AppImagePaths();
type Getter = Exclude<keyof AppImagePaths, 'getImagePath'>;
// Everything under public/ is copied as it is to the root of the built app.
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

function getterNames(): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(AppImagePaths.prototype))
    .filter(([, descriptor]) => descriptor.get !== undefined)
    .map(([name]) => name);
}

describe('AppImagePaths', () => {
  it.each([
    ['icArrowBack', 'assets/images/ic_arrow_back.png'],
    ['icLoginLogo', 'assets/images/ic_login_logo.png'],
    ['icLoginLogoStandard', 'assets/images/ic_login_logo_standard.png'],
    ['icZelvoraMenu', 'assets/images/ic_zelvora_menu.svg'],
    ['icBackBlue', 'assets/images/ic_arrow_back_blue.svg'],
    ['icUploadRequestAddRecipient', 'assets/images/ic_add_recipient.svg'],
    ['icUploadRequestCancel', 'assets/images/ic_cancel.svg'],
    ['icWarningLimitationToast', 'assets/images/ic_reach_limitation_warning_toast.svg'],
    ['icEmailSentSignUp', 'assets/images/ic_email_sent_signup.svg'],
    ['icSignUpFailed', 'assets/images/ic_signup_failed.svg'],
    ['icTouchID', 'assets/images/ic_touch_id.svg'],
    ['icSharedSpaceNoWorkGroup', 'assets/images/ic_shared_space_no_workgroup.svg'],
  ])('%s is %s', (getter, path) => {
    expect(paths[getter as Getter]).toBe(path);
  });

  it('has a picture in the built assets behind every getter', () => {
    const missing = getterNames()
      .map((name) => paths[name as Getter])
      .filter((path) => !path.startsWith('assets/images/') || !existsSync(publicDir + path));
    expect(missing).toEqual([]);
  });

  it('composes the path of a picture chosen by a rule', () => {
    expect(paths.getImagePath('ic_face_id.svg')).toBe('assets/images/ic_face_id.svg');
  });
});
