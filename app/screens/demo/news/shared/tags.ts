/** The six sample tags of the news pages; the first starts chosen. */
export const newsTags = [
  { id: '1', icon: 'sun', name: 'Sunny', checked: true },
  { id: '2', icon: 'cloud', name: 'Weather' },
  { id: '3', icon: 'music', name: 'Music' },
  { id: '4', icon: 'futbol', name: 'Sport' },
  { id: '5', icon: 'palette', name: 'Art' },
  { id: '6', icon: 'globe', name: 'World' },
];
