/**
 * Names the colors that components share, as read-only literals.
 */
export const colors = {
  page: '#fff',
  shadedPage: '#EFF2F5',
  statusBar: '#F1F1F1',
  icon: '#4f4d4c',
  heading: '#3E3E40',
  onColor: '#fff',
  button: '#61DBBB',
  onButton: '#0B3B33',
  backdrop: 'rgba(0,0,0,0.5)',
} as const;
