import React, { Suspense, useState } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { actionTypes } from '@/store/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadMenuFab } from './loadMenuFab';
import type { ActionMenu } from './menus';

// The button library weighs more than the rest of the kit's start-up share: it loads only when a
// screen first shows the button.
const MenuFab = React.lazy(loadMenuFab);

/**
 * A floating button whose items switch the app between the news demo and the main tab area,
 * remembering the choice as the stored menu.
 */
export function ActionButton() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const menu = useAppSelector((state) => state.application.menu);
  const [open, setOpen] = useState(false);

  const choose = (item: ActionMenu) => {
    navigation.dispatch(StackActions.replace(item.route));
    dispatch({ type: actionTypes.SET_MENU, menu: item.key });
  };

  return (
    <Suspense fallback={null}>
      <MenuFab menu={menu} open={open} onOpenChange={setOpen} onChoose={choose} />
    </Suspense>
  );
}

export default ActionButton;
