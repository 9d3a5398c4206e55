/** What sheets and dialogs need of the navigation facade: closing the top entry. */
export interface PopBackNavigation {
  popBack(): void;
}
