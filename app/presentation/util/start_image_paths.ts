/** The pictures of the start screens (the login form, its dialogs); `AppImagePaths` has the rest. */
export class StartImagePaths {
  getImagePath(fileName: string): string {
    return `assets/images/${fileName}`;
  }

  get icArrowBack(): string {
    return this.getImagePath('ic_arrow_back.png');
  }
  get icCloseDialog(): string {
    return this.getImagePath('ic_close_dialog.svg');
  }
  get icEye(): string {
    return this.getImagePath('ic_eye.svg');
  }
  get icEyeOff(): string {
    return this.getImagePath('ic_eye_off.svg');
  }
  get icLoginClose(): string {
    return this.getImagePath('ic_login_close.svg');
  }
  get icLoginLogoStandard(): string {
    return this.getImagePath('ic_login_logo_standard.png');
  }
}
