/*
 * Checks the press area that a chat message with a place gets. React Native's Linking calls are
 * replaced by spies, so a press runs the real component and link helper without leaving the test.
 * The assertions then read which link was asked about and opened, or what was logged.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '@/testing/store';
import { localUser, type DemoChatMessage } from '../chat';
import { ChatLocationView } from '../ChatLocationView';

/**
 * Fills in the required fields, so a test names just the one it is about; the given fields come
 * last and win.
 */
const message = (fields: Partial<DemoChatMessage> = {}): DemoChatMessage => ({
  _id: 1,
  text: '',
  createdAt: new Date(),
  user: localUser,
  ...fields,
});

describe('the place of a chat message', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let logged: jest.SpyInstance;

  // By default the device can open links and opening succeeds. Silencing console.error keeps the
  // expected failure out of the test output.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Restoring puts the real Linking and console methods back, so the spies don't outlast their
  // test.
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('draws nothing for a message without a place', async () => {
    await renderWithStore(<ChatLocationView currentMessage={message({ text: 'Hello' })} />);
    expect(screen.queryByTestId('chat-location')).toBeNull();
  });

  it('opens the place in the maps viewer, latitude then longitude', async () => {
    await renderWithStore(
      <ChatLocationView currentMessage={message({ location: { latitude: 22.28, longitude: 114.16 } })} />,
    );
    fireEvent.press(screen.getByTestId('chat-location'));
    // Opening happens after the promise from canOpenURL settles, so the call has to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://maps.google.com/?q=22.28,114.16'));
    expect(canOpen).toHaveBeenCalledWith('https://maps.google.com/?q=22.28,114.16');
  });

  it('opens nothing the device cannot open, and notes a failure on the debug console', async () => {
    // The refusal holds for one call; the second press below falls back to the default true and so
    // gets as far as openURL, which then rejects.
    canOpen.mockResolvedValueOnce(false);
    await renderWithStore(
      <ChatLocationView currentMessage={message({ location: { latitude: 1, longitude: 2 } })} />,
    );
    fireEvent.press(screen.getByTestId('chat-location'));
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();

    open.mockRejectedValueOnce(new Error('no maps'));
    fireEvent.press(screen.getByTestId('chat-location'));
    await waitFor(() => expect(logged).toHaveBeenCalledWith('An error occurred', new Error('no maps')));
  });
});
