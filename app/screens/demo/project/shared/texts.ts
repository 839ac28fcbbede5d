// Fixed demo texts the project and task views share.
export const fillerParagraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore.';
