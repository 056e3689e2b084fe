import {useCallback, useEffect, useRef, useState} from 'react';
import type {MenuSelect} from './BottomNavRow';

/** The add button's glyph follows the sheet this long after a tap. */
export const ADD_GLYPH_DELAY_MS = 300;

export interface ChromeSheets {
  menuSelect: MenuSelect;
  showAddModal: boolean;
  changeAddBtn: boolean;
  showBottomModal: boolean;
  toggleAdd: () => void;
  closeAdd: () => void;
  toggleMenu: () => void;
  closeMenu: () => void;
  closeBoth: () => void;
}

/**
 * The bottom chrome's sheet state for one host: at most one of the add and
 * menu sheets is open, and a closing menu hands the highlight back to the
 * host's own item.
 */
export function useChromeSheets(hostItem: MenuSelect): ChromeSheets {
  const [menuSelect, setMenuSelect] = useState<MenuSelect>(hostItem);
  const [showAddModal, setShowAddModal] = useState(false);
  const [changeAddBtn, setChangeAddBtn] = useState(false);
  const [showBottomModal, setShowBottomModal] = useState(false);
  const addOpen = useRef(false);
  const menuOpen = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const closeAdd = useCallback(() => {
    addOpen.current = false;
    setShowAddModal(false);
    setChangeAddBtn(false);
  }, []);

  const closeMenu = useCallback(() => {
    menuOpen.current = false;
    setShowBottomModal(false);
    setMenuSelect(hostItem);
  }, [hostItem]);

  const toggleAdd = useCallback(() => {
    addOpen.current = !addOpen.current;
    setShowAddModal(addOpen.current);
    menuOpen.current = false;
    setShowBottomModal(false);
    setMenuSelect(hostItem);
    // The glyph shows the sheet as it is when the wait ends, so a sheet closed
    // meanwhile never leaves the close glyph behind.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setChangeAddBtn(addOpen.current);
    }, ADD_GLYPH_DELAY_MS);
    timers.current.add(timer);
  }, [hostItem]);

  const toggleMenu = useCallback(() => {
    closeAdd();
    menuOpen.current = !menuOpen.current;
    setShowBottomModal(menuOpen.current);
    setMenuSelect(menuOpen.current ? 4 : hostItem);
  }, [closeAdd, hostItem]);

  const closeBoth = useCallback(() => {
    closeAdd();
    closeMenu();
  }, [closeAdd, closeMenu]);

  return {
    menuSelect,
    showAddModal,
    changeAddBtn,
    showBottomModal,
    toggleAdd,
    closeAdd,
    toggleMenu,
    closeMenu,
    closeBoth,
  };
}
