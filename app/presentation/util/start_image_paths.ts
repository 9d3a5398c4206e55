/**
 * The pictures of the start screens (the login form, its dialogs) and those the home screen draws
 * as it opens on My Space; `AppImagePaths` has the rest.
 */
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
  get icContextMenu(): string {
    return this.getImagePath('ic_context_menu.svg');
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
  get icPlus(): string {
    return this.getImagePath('ic_plus.svg');
  }
  get icSearchBlue(): string {
    return this.getImagePath('ic_search_blue.svg');
  }
  get icSharedPeople(): string {
    return this.getImagePath('ic_shared_people.svg');
  }
  get icSortDownCurrent(): string {
    return this.getImagePath('ic_sort_down_current.svg');
  }
  get icZelvoraMenu(): string {
    return this.getImagePath('ic_zelvora_menu.svg');
  }
}
